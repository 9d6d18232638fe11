import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import type * as Kit from './kit';

/** The wasm file that `scripts/export-web.sh` copies next to the page. */
export const CANVASKIT_WASM_PATH = '/canvaskit.wasm';

/** The browser: CanvasKit (wasm) first, then the kit, whose Skia module reads CanvasKit when it is evaluated. */
export async function loadKit(): Promise<typeof Kit> {
  await LoadSkiaWeb({ locateFile: (file: string) => (file.endsWith('.wasm') ? CANVASKIT_WASM_PATH : file) });
  return require('./kit') as typeof Kit;
}
