/*
 * The drawing kit under Jest: CanvasKit (Skia's wasm build) is loaded into Node once per test file when a drawing
 * first asks for the kit, and Skia's own mock is built on it, so paths, fonts and measurements are real while
 * `Canvas` renders as a plain view.
 */
type Global = { CanvasKit?: unknown };

let ready: Promise<void> | undefined;

export async function loadKit() {
  const g = globalThis as Global;
  ready ??= (async () => {
    if (g.CanvasKit) return;
    const init = require('canvaskit-wasm/bin/full/canvaskit') as (opts?: object) => Promise<unknown>;
    // CanvasKit sets up a UTF-16 decoder, which Expo's own TextDecoder (UTF-8 only) refuses: Node's serves meanwhile.
    const expoDecoder = globalThis.TextDecoder;
    globalThis.TextDecoder = require('node:util').TextDecoder;
    try {
      g.CanvasKit = await init({});
    } finally {
      globalThis.TextDecoder = expoDecoder;
    }
  })();
  await ready;
  return require('@/ui/canvas/kit');
}

/** Skia's mock over the loaded CanvasKit; only reached through `loadKit`. */
export function skiaMock() {
  const g = globalThis as Global;
  if (!g.CanvasKit) throw new Error('Skia was imported before the drawing kit loaded: go through loadCanvasKit.');
  return require('@shopify/react-native-skia/lib/module/mock').Mock(g.CanvasKit);
}
