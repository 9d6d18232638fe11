import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { logger } from './logger';
import { soundFiles } from './soundFiles';
import type { SoundName, SoundPlayer } from './sound.types';
import { recordTest } from './testHooks';

let players: Record<SoundName, AudioPlayer> | undefined;
let volume = 1;

/** The players are made once, on the first play; the beeps mix over the athlete's own music. */
function loadPlayers(): Record<SoundName, AudioPlayer> {
  if (!players) {
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch((error: unknown) =>
      logger.warn('Audio mode not set', error),
    );
    players = {
      shortbeep: createAudioPlayer(soundFiles.shortbeep),
      longbeep: createAudioPlayer(soundFiles.longbeep),
    };
  }
  return players;
}

export const sound: SoundPlayer = {
  play(name) {
    recordTest('sounds', { name, volume });
    try {
      const player = loadPlayers()[name];
      player.volume = volume;
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch (error) {
      logger.warn('Sound not played', name, error);
    }
  },
  setVolume(next) {
    volume = next;
    if (players) Object.values(players).forEach((player) => (player.volume = next));
  },
};
