/** The sounds stored with the app (MP3 files under assets/sounds). */
export type SoundName = 'shortbeep' | 'longbeep';

export interface SoundPlayer {
  /** Plays one stored sound from its start; never throws. */
  play(name: SoundName): void;
  /** One volume for every sound, 0 to 1. */
  setVolume(volume: number): void;
}
