import { loadCanvasKit } from '@/ui/canvas';

/** Time for loading CanvasKit into Node, once per test file: a few seconds, more on a busy machine. */
export const CANVAS_KIT_LOAD_MS = 60_000;

/** Loads the drawing kit before the file's first test, so no test is charged for it. */
export function preloadCanvasKit(): void {
  beforeAll(() => loadCanvasKit(), CANVAS_KIT_LOAD_MS);
}
