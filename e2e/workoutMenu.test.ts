import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks as call, testRecord, useStack } from './harness';
import { openFlowAsHugo, openSideMenu } from './menuTourSteps';
import { NOW } from './trainingSteps';

// The session starts at 09:00:30 in Paris.
const AT = new Date(NOW.getTime() + 30_000);

const position = (page: Page) => call(page, `return JSON.stringify(h.workoutState().setPosition ?? null);`);
const elapsedSeconds = async (page: Page) => {
  const [h, m, s] = (await page.getByTestId('workout-elapsed-time').innerText()).split(':').map(Number);
  return h * 3600 + m * 60 + s;
};
const closeMenu = async (page: Page) => {
  await page.getByTestId('workout-menu-panel-button').click();
  await page.getByRole('button', { name: 'Stop the workout' }).waitFor({ state: 'detached' });
};

describe('the side menu of the workout flow', () => {
  const stack = useStack();

  it('mutes the timer, goes home and back to the same place, and stops the workout without sending it', async () => {
    const page = await openFlowAsHugo(stack, 'wk_lea_next', { at: AT, tourSeen: true });
    await page.getByTestId('block-intro-start').click();
    await page.getByTestId('set-done').click();
    await page.getByTestId('set-screen-rest').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();

    await openSideMenu(page);
    await page.getByText('Workout started at 09:00 AM').waitFor();
    await page.getByRole('button', { name: 'Mute timer sound' }).click();
    await page.getByRole('button', { name: 'Turn on timer sound' }).waitFor();
    await closeMenu(page);

    // Muted, the 60-second rest runs to its end without a beep.
    const beeps = (await testRecord(page, 'sounds')).length;
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 100));
    await page.clock.runFor(61_000);
    await page.getByTestId('set-screen-training').waitFor();
    assert.equal((await testRecord(page, 'sounds')).length, beeps);
    await page.clock.resume();

    // Home from the next rest: the session stays as it is, its countdown does not run on behind the tabs.
    await page.getByTestId('set-done').click();
    await page.getByTestId('set-screen-rest').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    const resting = await position(page);
    assert.equal(resting, JSON.stringify({ exerciseIndex: 0, groupSetsIndex: 2, setIndex: 0 }));
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    await page.getByTestId('workout-flow').waitFor({ state: 'detached' });
    await page.clock.runFor(61_000);
    assert.equal(await position(page), resting);
    assert.equal(
      await call(page, `return h.workoutState().workout.exercises[0].groupsSets[2].sets[0].state;`),
      'preview',
    );

    // The app opens again on the workout in progress, at the same rest; the times count from the first start.
    await page.reload();
    await page.getByTestId('set-screen-rest').waitFor();
    assert.equal(await position(page), resting);
    await openSideMenu(page);
    await page.getByText('Workout started at 09:00 AM').waitFor();
    await page.getByRole('button', { name: 'Turn on timer sound' }).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="workout-elapsed-time"]')?.textContent !== '00:00:00',
    );
    const elapsed = await elapsedSeconds(page);
    assert.ok(elapsed >= 122 && elapsed < 600, `elapsed ${elapsed} s`);

    await page.getByRole('button', { name: 'Stop the workout' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Are you sure you want to stop your workout?' });
    await alert.getByText('Your progress will be lost').waitFor();
    await alert.getByRole('button', { name: 'Continue my workout' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Stop the workout' }).click();
    await alert.getByRole('button', { name: 'Stop', exact: true }).click();

    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    await page.getByTestId('workout-flow').waitFor({ state: 'detached' });
    assert.equal(await call(page, `return h.workoutInSession();`), null);
    assert.equal(await call(page, `return h.unsentWorkoutCount();`), 0);
    const tracked = await testRecord<{ op: string; event: string }>(page, 'analytics');
    assert.equal(tracked.filter((e) => e.op === 'track' && e.event === 'WORKOUT canceled').length, 1);
    const sent = (await stack.control.requests()).filter((r) => r.path.startsWith('/api/workouts/complete'));
    assert.deepEqual(sent, []);
    await page.context().close();
  });
});
