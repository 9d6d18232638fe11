import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { testRecord, useStack } from './harness';

describe('start-up', () => {
  const stack = useStack();

  it('mounts the provider tree and starts crash reporting before analytics', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    const crash = await testRecord<{ op: string; options?: { release: string; environment: string } }>(page, 'crash');
    const init = crash.find((c) => c.op === 'init');
    assert.equal(init?.options?.release, '2.31.2');
    assert.equal(init?.options?.environment, 'development');
    const analytics = await testRecord<{ op: string }>(page, 'analytics');
    assert.equal(analytics.filter((a) => a.op === 'init').length, 1);
    await page.context().close();
  });

  it('draws the first text before the font files are in, then takes Poppins as they arrive; only the weights in use load', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const fonts: string[] = [];
    const page = await stack.open('', {
      waitUntil: 'commit',
      beforeLoad: async (p) => {
        await p.route('**/*.ttf', async (route) => {
          fonts.push(new URL(route.request().url()).pathname.split('/').pop()!.split('.')[0]);
          await held;
          await route.continue();
        });
      },
    });
    await page.getByText('Get started').waitFor();
    const loaded = () =>
      page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
    assert.deepEqual(await loaded(), [], 'the text is drawn while the fonts are still held');
    release();
    await page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family === 'Poppins-Bold' && f.status === 'loaded'),
    );
    const used = [
      '300Light',
      '400Regular',
      '400Regular_Italic',
      '500Medium',
      '600SemiBold',
      '700Bold',
      '800ExtraBold',
      '900Black',
    ];
    assert.ok(fonts.length > 0 && fonts.every((name) => used.includes(name.replace('Poppins_', ''))), fonts.join());
    await page.context().close();
  });
});
