import type { ComponentType } from 'react';
import { lazyScreen } from '@/ui/lazyScreen';

/**
 * The profile stack's "Video data" screen belongs to training, whose code comes in the workout screens' file: the
 * app frame says how it is fetched, so that the profile's file holds no copy of it (code that two fetched files
 * share would land in the start files).
 */
let load: (() => Promise<ComponentType>) | undefined;

export function setVideoDataScreenLoader(next: () => Promise<ComponentType>): void {
  load = next;
}

export const VideoDataScreen = lazyScreen(() =>
  load ? load() : Promise.reject(new Error('The video data screen is not available')),
);
