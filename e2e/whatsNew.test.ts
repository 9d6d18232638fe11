/*
 * Follows the update popup through its life for one athlete: first greeting, silence after a
 * restart, return after a reset, and opening from the settings. After a dismissal it reads the
 * version the app stored in the browser, which ties what is seen to what is remembered. The same
 * session then uses the developer menu to switch the theme and fire the two crash entries. The
 * steps build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  pageBackground,
  pressSheetBackdrop,
  sheetsSettled,
  signInEnglishAthlete,
  storedKey,
  testRecord,
  useStack,
  waitUntil,
} from './harness';

/**
 * Hidden copies are left out, so waiting for the popup or counting it concerns what the user sees.
 */
const popup = (page: Page) => page.locator('[data-testid="new-update-popup"]:visible');

/**
 * Before anything is stored the fallback text 'null' parses to null, and the result is undefined
 * instead of an error. The key is worked out on the test's side and passed in, as the page cannot
 * call storedKey.
 */
const lastVersionShown = (page: Page) =>
  page.evaluate(
    (key) =>
      (JSON.parse(localStorage.getItem(key) ?? 'null') as { state: { lastVersionShown: string } } | null)?.state
        .lastVersionShown,
    storedKey('newUpdatesPopupState'),
  );

/** Two frames after the screen is up, a sheet the screen opens at mount is drawn. */
const afterTwoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Holds the press on the profile's gear until the developer menu shows, then presses `item`. */
async function devMenuItem(page: Page, item: string) {
  // The bounding box is null when the gear is not visible, so callers must have the profile on
  // screen.
  const box = (await page.getByTestId('profile-settings-button').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the menu has appeared. An ordinary click would release at once and
  // open the settings, as it does further down.
  await page.getByText('Reset new update changes', { exact: true }).waitFor();
  await page.mouse.up();
  await sheetsSettled(page);
  await page.getByText(item, { exact: true }).click();
  // Another entry of the menu stands for the whole of it: when it is hidden the menu has closed,
  // and the next step can press what was beneath.
  await page.getByText('Select app icon', { exact: true }).waitFor({ state: 'hidden' });
}

describe("what's new and the developer menu", () => {
  const stack = useStack();

  it('greets once on the first home, again after a reset and on demand; the menu switches the theme and its crash test only reports', async () => {
    const page = await stack.open('', { whatsNewUnseen: true });
    await signInEnglishAthlete(page);

    await popup(page).waitFor();
    await popup(page)
      .getByText(/^Hello Hugo 👋,\s+What's new in this update/)
      .waitFor();
    // Exactly one popup is expected, so a second one stacked on the first would fail here.
    assert.equal(await popup(page).count(), 1);
    await sheetsSettled(page);
    await page.getByTestId('new-update-popup-confirm').click();
    await popup(page).waitFor({ state: 'detached' });
    assert.equal(await lastVersionShown(page), '2.31.0');

    // Closed once: a restart does not greet again.
    await page.reload();
    // Absence cannot be waited for. The home screen has to be up and two frames drawn before a
    // count of zero means anything.
    await page.getByTestId('home-screen').waitFor();
    await afterTwoFrames(page);
    assert.equal(await popup(page).count(), 0);

    // The test build is a development one: the held gear opens the menu; its reset greets at once, home being mounted.
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('athlete-profile').waitFor();
    await devMenuItem(page, 'Reset new update changes');
    await popup(page).waitFor();
    await pressSheetBackdrop(page);
    await popup(page).waitFor({ state: 'detached' });
    // Dismissing by the backdrop leaves the same stored version as pressing the confirm button.
    assert.equal(await lastVersionShown(page), '2.31.0');

    // The settings row shows it on demand, though seen.
    await page.getByTestId('profile-settings-button').click();
    await page.getByTestId('settings-row-releaseNotes').click();
    await popup(page).waitFor();
    await sheetsSettled(page);
    await page.getByTestId('new-update-popup-confirm').click();
    await popup(page).waitFor({ state: 'detached' });
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('athlete-profile').waitFor();

    // The colour is taken just before the switch and polled for up to five seconds, since the new
    // theme may reach the page after the menu has closed.
    const light = await pageBackground(page);
    await devMenuItem(page, 'Switch theme mode');
    await waitUntil(
      () => pageBackground(page),
      (colour) => colour !== light,
      'page background',
      5000,
    );

    await devMenuItem(page, 'JS Crash');
    await devMenuItem(page, 'Native Crash');
    const crash = await testRecord<{ op: string; message?: string }>(page, 'crash');
    assert.ok(crash.some((c) => c.op === 'captureException' && c.message === 'Test debug error'));
    assert.ok(crash.some((c) => c.op === 'nativeCrash'));
    // The profile is still shown after both crash entries, so they left the app running.
    await page.getByTestId('athlete-profile').waitFor();
    await page.context().close();
  });
});
