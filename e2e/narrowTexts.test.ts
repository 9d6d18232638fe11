import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { signInSampleAthlete, useStack } from './harness';

// Texts that must fit a 390 px wide phone, in full.

/** Texts of `items` that their box cuts (wider than shown, or ending in an ellipsis). */
async function cutTexts(items: Locator): Promise<string[]> {
  return items.evaluateAll((elements) =>
    elements
      .filter((e) => e.scrollWidth > e.clientWidth || /…$/.test(e.textContent ?? ''))
      .map((e) => e.textContent ?? ''),
  );
}

describe('narrow screen texts', () => {
  const stack = useStack();

  it("the calendar's weekday names, in French", async () => {
    const page = await stack.open('', { beforeLoad: (p) => p.clock.setFixedTime(new Date('2026-03-04T08:00:00Z')) });
    await signInSampleAthlete(page);
    await page.getByTestId('home-calendar-button').click();
    const names = page.locator('[data-testid^="home-calendar.header.dayName_"]');
    await names.first().waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/narrow-calendar-weekdays.png' });
    assert.deepEqual(await names.allTextContents(), ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.']);
    assert.deepEqual(await cutTexts(names), []);
    await page.context().close();
  });
});
