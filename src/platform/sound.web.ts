import { Asset } from 'expo-asset';
import { logger } from './logger';
import { soundFiles } from './soundFiles';
import type { SoundName, SoundPlayer } from './sound.types';
import { recordTest } from './testHooks';

const elements: Partial<Record<SoundName, HTMLAudioElement>> = {};
let volume = 1;

function elementOf(name: SoundName): HTMLAudioElement {
  let element = elements[name];
  if (!element) {
    element = new Audio(Asset.fromModule(soundFiles[name]).uri);
    element.preload = 'auto';
    elements[name] = element;
  }
  return element;
}

/** The browser's audio element; a play the autoplay rule refuses (no tap on the page yet) is dropped. */
export const sound: SoundPlayer = {
  play(name) {
    recordTest('sounds', { name, volume });
    try {
      const element = elementOf(name);
      element.volume = volume;
      element.currentTime = 0;
      const playing = element.play();
      playing?.catch((error: unknown) => logger.info('Sound not played', name, error));
    } catch (error) {
      logger.info('Sound not played', name, error);
    }
  },
  setVolume(next) {
    volume = next;
    Object.values(elements).forEach((element) => (element.volume = next));
  },
};
