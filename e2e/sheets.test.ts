/*
 * Presents sheets, menus, a rename sheet and an error alert through the page's test hooks, then
 * checks how each closes and what it reports. Every test begins with `hooksReady`, which also
 * starts collecting page errors, and checks them with `noPageErrors` before closing the context.
 * Dismissals, renames and alert presses are read from the page's records, because a sheet leaving
 * the screen does not tell whether it was reported once, twice or not at all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pressSheetBackdrop, sheetsSettled, testRecord, useStack } from './harness';

type SheetRecord = { op: string; label?: string; name?: string };

/**
 * Held weakly, so the list can go when the page does. A page that skipped `hooksReady` has no
 * entry, and `noPageErrors` then fails on `undefined` instead of passing.
 */
const pageErrors = new WeakMap<Page, string[]>();

/** Waits for the test hooks; from then on, errors thrown in the page are kept for `noPageErrors`. */
async function hooksReady(page: Page): Promise<void> {
  const errors: string[] = [];
  pageErrors.set(page, errors);
  // Attached before the wait below, so errors thrown while the hooks are still coming up are kept
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.waitForFunction(() => typeof (globalThis as any).__sovrelTest?.presentSheet === 'function');
}

/**
 * The props are serialised on their way into the page, so they can hold plain data but no
 * callbacks.
 */
const presentSheet = (page: Page, props: Record<string, unknown>) =>
  page.evaluate((p) => (globalThis as any).__sovrelTest.presentSheet(p), props);

const noPageErrors = (page: Page) => assert.deepEqual(pageErrors.get(page), []);

/**
 * Returns a count so that a doubled report shows. The label is matched exactly, which keeps
 * `First` and `First+` apart.
 */
const dismissals = async (page: Page, label: string) =>
  (await testRecord<SheetRecord>(page, 'sheets')).filter((r) => r.op === 'dismiss' && r.label === label).length;

/** Drags from the sheet's title down by `distance` points with the mouse. */
async function dragDown(page: Page, title: string, distance = 500): Promise<void> {
  const box = await page.getByText(title, { exact: true }).boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here names the missing
  // title.
  assert.ok(box, `no ${title} on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await sheetsSettled(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten steps so the page sees a drag and not one jump: with a distance of 500, each step
  // adds 50 and the last ends at `y + 500`.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

describe('bottom sheets, action menu and error alert', () => {
  const stack = useStack();

  it('open, stack on top of each other and report each dismissal once', async () => {
    const page = await stack.open();
    await hooksReady(page);
    await presentSheet(page, { label: 'First' });
    await page.getByText('First content').waitFor();
    // The sheet's own push button opens a second sheet on top, labelled `First+`.
    await page.getByText('First push').click();
    await page.getByText('First+ content').waitFor();

    await pressSheetBackdrop(page);
    await page.getByText('First+ content').waitFor({ state: 'detached' });
    assert.ok(await page.getByText('First content').isVisible(), 'the sheet below stays presented');
    assert.equal(await dismissals(page, 'First+'), 1);

    await dragDown(page, 'First');
    await page.getByText('First content').waitFor({ state: 'detached' });
    // A repeated report could arrive after the sheet has gone, so the count waits a little.
    await page.waitForTimeout(300);
    assert.equal(await dismissals(page, 'First'), 1);
    // Read again to show that closing the lower sheet does not report the upper one a second time.
    assert.equal(await dismissals(page, 'First+'), 1);
    noPageErrors(page);
    await page.context().close();
  });

  it('a mandatory sheet refuses the backdrop and the drag, and closes from its own button', async () => {
    const page = await stack.open();
    await hooksReady(page);
    // Both options are needed: `dismissable: false` turns off the backdrop and
    // `enablePanDownToClose: false` the drag. The `Form` sheet in the next test sets only the
    // first and can still be dragged away.
    await presentSheet(page, { label: 'Gate', dismissable: false, enablePanDownToClose: false });
    await page.getByText('Gate content').waitFor();
    await pressSheetBackdrop(page);
    await dragDown(page, 'Gate');
    // A refusal gives no event to wait for, so a close that had wrongly started gets 800 ms to
    // finish.
    await page.waitForTimeout(800);
    assert.ok(await page.getByText('Gate content').isVisible(), 'still shown');
    assert.equal(await dismissals(page, 'Gate'), 0);

    await page.getByText('Gate dismiss').click();
    await page.getByText('Gate content').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(await dismissals(page, 'Gate'), 1);
    noPageErrors(page);
    await page.context().close();
  });

  it('a non-dismissable sheet still closes when dragged down', async () => {
    const page = await stack.open();
    await hooksReady(page);
    await presentSheet(page, { label: 'Form', dismissable: false });
    await page.getByText('Form content').waitFor();
    await pressSheetBackdrop(page);
    await page.waitForTimeout(500);
    assert.ok(await page.getByText('Form content').isVisible());
    await dragDown(page, 'Form');
    await page.getByText('Form content').waitFor({ state: 'detached' });
    assert.equal(await dismissals(page, 'Form'), 1);
    noPageErrors(page);
    await page.context().close();
  });

  it('a menu row closes the menu and runs its action; a follow-up menu stays shown', async () => {
    const page = await stack.open();
    await hooksReady(page);
    // A script text: functions written here run in the page as they are.
    await page.evaluate(`(() => {
      const hooks = globalThis.__sovrelTest;
      hooks.presentMenu({
        title: 'Exercise unavailable',
        items: [
          {
            title: 'Replace it',
            onPress: () =>
              hooks.presentMenu({ title: 'Replace with', items: [{ title: 'Push-up', onPress: () => (hooks.chosen = 'Push-up') }] }),
          },
          { title: 'Cancel' },
        ],
      });
    })()`);
    await page.getByText('Replace it').click();
    await page.getByText('Push-up').waitFor();
    // The first menu is still closing when the second appears. The pause lets that end, so a late
    // dismissal that took the second menu along would be noticed.
    await page.waitForTimeout(800);
    assert.ok(await page.getByText('Push-up').isVisible(), 'the follow-up menu is not hidden by the first dismissal');
    await page.getByText('Push-up').click();
    await page.getByText('Push-up').waitFor({ state: 'detached' });
    // Set by the row's `onPress`, so it proves that the action ran and not just that the menu
    // closed.
    assert.equal(await page.evaluate('globalThis.__sovrelTest.chosen'), 'Push-up');
    noPageErrors(page);
    await page.context().close();
  });

  it('the rename sheet confirms the trimmed name from its arrow and leaves the stack', async () => {
    const page = await stack.open();
    await hooksReady(page);
    await page.evaluate(() =>
      (globalThis as any).__sovrelTest.presentRename({ title: 'Rename meal', initialName: 'Snack' }),
    );
    // Found by its initial value, so the locator may stop matching once the text changes; it is
    // not used after the fill.
    const field = page.locator('input[value="Snack"]');
    await field.waitFor();
    await field.fill('  Evening snack ');
    // Picked by position: a button rendered after the arrow would be pressed in its place.
    await page.getByRole('button').last().click();
    await page.getByText('Rename meal').waitFor({ state: 'detached' });
    const renames = (await testRecord<SheetRecord>(page, 'sheets')).filter((r) => r.op === 'rename');
    // Comparing the whole list checks both the trimming and that the rename was confirmed only
    // once.
    assert.deepEqual(renames, [{ op: 'rename', name: 'Evening snack' }]);
    noPageErrors(page);
    await page.context().close();
  });

  it('an error alert shows in the page and closes only from its Ok button', async () => {
    const page = await stack.open();
    await hooksReady(page);
    await page.evaluate(() => (globalThis as any).__sovrelTest.showAlertError('Could not save the meal'));
    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await alert.getByText('Could not save the meal').waitFor();
    await page.mouse.click(20, 20);
    assert.ok(await alert.isVisible(), 'a tap outside does not close it');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    const pressed = (await testRecord<{ op?: string }>(page, 'alerts')).filter((a) => a.op === 'pressed');
    // Other entries in `alerts` can describe the alert itself, so only `pressed` ones are counted;
    // a single Ok must leave a single record.
    assert.equal(pressed.length, 1);
    noPageErrors(page);
    await page.context().close();
  });
});
