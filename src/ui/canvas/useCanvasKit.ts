import type * as Kit from './kit';
import { lazyModule, useLazyModule } from '@/platform/lazyModule';

export type CanvasKit = typeof Kit;

const canvasKit = lazyModule<CanvasKit>('Drawing kit', () => import('./canvasEntry').then((entry) => entry.loadKit()));

/** Fetches the drawing kit once (and, on the web, CanvasKit's wasm); a failed fetch is tried again on the next call. */
export const loadCanvasKit = (): Promise<CanvasKit> => canvasKit.load();

/** The drawing kit, or null until it has loaded (at once when an earlier drawing loaded it). */
export function useCanvasKit(): CanvasKit | null {
  return useLazyModule(canvasKit);
}
