import type { Locator, Page } from 'playwright-core';
import { pressSheetBackdrop, sheetsSettled } from './harness';

/** Waits until the sheets on screen, if any, stand still: a press on a sliding sheet would scroll the page under it. */
async function sheetsStill(page: Page): Promise<void> {
  if (await page.locator('[aria-label="Bottom sheet backdrop"]').count()) await sheetsSettled(page);
}

/**
 * Presses `opener` (once the sheets under it stand still), waits for `content` on screen, then closes it (from the dimmed screen above the sheets, or by
 * pressing `closer`) and waits until it has gone.
 */
export async function opensAndCloses(
  page: Page,
  opener: Locator,
  content: Locator,
  closer: 'backdrop' | Locator = 'backdrop',
): Promise<void> {
  await sheetsStill(page);
  await opener.click();
  await content.waitFor({ timeout: 10000 });
  if (closer === 'backdrop') await pressSheetBackdrop(page);
  else await closer.click();
  await content.waitFor({ state: 'hidden', timeout: 10000 });
}

/** Presses `opener`, then the menu row titled `row`, and waits for `content` (what the row opens) on screen. */
export async function fromMenu(page: Page, opener: Locator, row: string, content: Locator): Promise<void> {
  await sheetsStill(page);
  await opener.click();
  await page.getByText(row, { exact: true }).last().click();
  await content.waitFor({ timeout: 10000 });
}

/** Closes the sheets on screen from the dimmed screen above them and waits until `content` has gone. */
export async function closeFromBackdrop(page: Page, content: Locator): Promise<void> {
  await pressSheetBackdrop(page);
  await content.waitFor({ state: 'hidden', timeout: 10000 });
}
