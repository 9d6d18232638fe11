/* Recording stand-in for src/platform/sound under Jest: `plays` lists each play with the volume then set. */
import type { SoundName, SoundPlayer } from '@/platform/sound.types';

export const plays: { name: SoundName; volume: number }[] = [];
let volume = 1;

export const sound: SoundPlayer & { reset(): void } = {
  play: (name) => void plays.push({ name, volume }),
  setVolume: (next) => {
    volume = next;
  },
  reset: () => {
    plays.length = 0;
    volume = 1;
  },
};
