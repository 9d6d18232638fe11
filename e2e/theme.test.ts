import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pageBackground, useStack } from './harness';

const OUT = 'e2e/out';
mkdirSync(OUT, { recursive: true });

const background = (page: Page, text: string, role = 'button') =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el, r) => {
      let node: Element | null = el;
      while (node && node.getAttribute('role') !== r) node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : 'none';
    }, role);

describe('theme in the browser', () => {
  const stack = useStack();

  it('light theme: default orange on a white page', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    assert.equal(await background(page, 'Get started'), 'rgb(255, 141, 39)');
    assert.equal(await pageBackground(page), 'rgb(255, 255, 255)');
    await page.screenshot({ path: `${OUT}/theme-light.png` });
    await page.context().close();
  });

  it('dark theme: the saved theme name applies from the first frame', async () => {
    const page = await stack.open('', {
      beforeLoad: async (p) => {
        await p.addInitScript(() =>
          localStorage.setItem(
            'mmkv.default\\activeThemeStore',
            JSON.stringify({ state: { themeName: 'dark' }, version: 0 }),
          ),
        );
      },
    });
    await page.getByText('Get started').waitFor();
    const colour = await pageBackground(page);
    assert.notEqual(colour, 'rgb(255, 255, 255)');
    await page.screenshot({ path: `${OUT}/theme-dark.png` });
    await page.context().close();
  });

  it("coach colour: the coach's primary recolours the tab frame", async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    await page.evaluate(() => (globalThis as any).__sovrelTest.logIn('lea.martin@example.com', 'tok-athlete-lea-0001'));
    await page.getByTestId('tab-icon-HomeStack').first().waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="tab-icon-HomeStack"]')].some(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(33, 133, 208)',
      ),
    );
    await page.screenshot({ path: `${OUT}/theme-coach.png` });
    await page.context().close();
  });
});
