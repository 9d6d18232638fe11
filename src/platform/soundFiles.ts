import type { SoundName } from './sound.types';

/** The bundled sound files (assets/sounds, made by scripts/build/sounds.ts). */
export const soundFiles: Record<SoundName, number> = {
  shortbeep: require('../../assets/sounds/shortbeep.mp3'),
  longbeep: require('../../assets/sounds/longbeep.mp3'),
};
