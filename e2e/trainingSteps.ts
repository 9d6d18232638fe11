import type { Locator, Page } from 'playwright-core';
import { callHooks, type Stack } from './harness';

/** The second sample athlete: reads the app in English, has programs of every status and many workouts. */
export const HUGO_TOKEN = 'tok-athlete-hugo-0002';

/** Thursday 5 March 2026, 09:00 in Paris. */
export const NOW = new Date('2026-03-05T08:00:00.000Z');

/** Opens the app with the clock set to NOW (it runs on from there: the lists' scroll events need it) and signs Hugo in. */
export async function openAsHugo(
  stack: Stack,
  { beforeSignIn, ...options }: { locale?: string; beforeSignIn?: () => Promise<void> } = {},
): Promise<Page> {
  const page = await stack.open('', {
    ...options,
    beforeLoad: async (p) => {
      await p.clock.install({ time: NOW });
      await p.clock.resume();
    },
  });
  await page.getByText(/Get started|Commencer/).waitFor();
  await beforeSignIn?.();
  await callHooks(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
  await page.locator('[data-testid="tab-HomeStack"]').waitFor();
  return page;
}

export async function openTrainingTab(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-TrainingStack"]').click();
  await page.getByTestId('fitness-tab-screen').waitFor();
}

/** Scrolls the list under the mouse until `target` is drawn and in view (lists draw rows as they come near). */
export async function scrollTo(page: Page, list: Locator, target: Locator, step = 500): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i++) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, step);
    await target
      .first()
      .waitFor({ state: 'visible', timeout: 250 })
      .catch(() => undefined);
  }
  throw new Error('not reached by scrolling');
}

/** The test ids starting with `prefix`, in page order. */
export function testIds(page: Page, prefix: string): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
}
