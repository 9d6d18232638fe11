// The phone's sound player over the expo-audio stand-in (jest/mocks/expoAudio.ts).
import * as expoAudio from 'expo-audio';
import type { SoundPlayer } from './sound.types';

const { sound } = jest.requireActual<{ sound: SoundPlayer }>('./sound.native');
const audio = expoAudio as unknown as typeof import('../../jest/mocks/expoAudio');

describe('sound player (phone)', () => {
  it('loads each player once, mixes over other audio and plays each beep from its start at the set volume', () => {
    sound.setVolume(0.3);
    sound.play('shortbeep');
    sound.play('shortbeep');
    sound.play('longbeep');
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(2);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ interruptionMode: 'mixWithOthers' }),
    );
    const [short, long] = audio.createdPlayers;
    expect([short.plays, long.plays]).toEqual([2, 1]);
    expect(short.seekTo).toHaveBeenCalledWith(0);
    expect([short.volume, long.volume]).toEqual([0.3, 0.3]);
    sound.setVolume(0.5);
    expect(long.volume).toBe(0.5);
  });

  it('never throws when the player fails', () => {
    audio.createdPlayers[0].play.mockImplementationOnce(() => {
      throw new Error('audio session lost');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => sound.play('shortbeep')).not.toThrow();
  });
});
