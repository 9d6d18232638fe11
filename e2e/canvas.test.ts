/*
 * Checks that the CanvasKit WebAssembly is requested lazily and once. A counter is read before any
 * drawing is mounted, after the first has painted, and again after that one is removed and another
 * is shown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { callHooks, countWasmRequests, pixelAt, useStack } from './harness';

describe('drawing kit', () => {
  const stack = useStack();

  it('fetches CanvasKit only when a drawing first mounts, then draws with it', async () => {
    let wasm: () => number = () => 0;
    // The counter is attached before the page loads, so a request made during start-up would be
    // counted too and fail the zero check.
    const page = await stack.open('', { beforeLoad: async (p) => void (wasm = countWasmRequests(p)) });
    await page.getByText('Get started').waitFor();
    assert.equal(wasm(), 0);

    await callHooks(page, `h.showCanvasSample(true);`);
    const canvas = '[data-testid="canvas-sample"] canvas';
    await page.locator(canvas).waitFor();
    // The circle's centre in its colour, a corner in the white ground.
    for (let tries = 0; (await pixelAt(page, canvas, 60, 60)) !== '#7f56d9'; tries++) {
      // A canvas can be visible before it is painted, so its colour is polled up to 50 times, 100
      // ms apart.
      assert.ok(tries < 50, 'the circle is drawn');
      await page.waitForTimeout(100);
    }
    assert.equal(await pixelAt(page, canvas, 4, 4), '#ffffff');
    assert.equal(wasm(), 1);

    // A second drawing reuses the loaded kit.
    await callHooks(page, `h.showCanvasSample(false);`);
    await callHooks(page, `h.showCanvasSample(true);`);
    await page.locator(canvas).waitFor();
    assert.equal(wasm(), 1);
    await page.context().close();
  });
});
