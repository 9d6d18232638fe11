import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks as call, startWorkoutFromItsScreen, testRecord, useStack } from './harness';
import { advanceClock, openHomeAsHugo, openSideMenu, restAfterFirstPushUps, WORKOUT_ID } from './menuTourSteps';

type Position = { exerciseIndex: number; groupSetsIndex: number; setIndex: number };

const position = (page: Page) => call(page, 'return h.workoutState().setPosition ?? null;') as Promise<Position | null>;
const setState = (page: Page, { exerciseIndex, groupSetsIndex, setIndex }: Position) =>
  call(
    page,
    `return h.workoutState().workout.exercises[${exerciseIndex}].groupsSets[${groupSetsIndex}].sets[${setIndex}].state;`,
  );
const closeMenu = async (page: Page) => {
  await page.getByTestId('workout-menu-panel-button').click();
  await page.getByRole('button', { name: 'Stop the workout' }).waitFor({ state: 'detached' });
};
const onHome = async (page: Page) => {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('workout-flow').waitFor({ state: 'detached' });
};

describe('the side menu of the workout flow', () => {
  const stack = useStack();

  it('mutes the timer, goes home and resumes at the same rest, and stops the workout without sending it', async () => {
    const page = await openHomeAsHugo(stack);
    await restAfterFirstPushUps(page);

    await openSideMenu(page);
    await page.getByText('Workout started at 09:00 AM').waitFor();
    await page.getByRole('button', { name: 'Mute timer sound' }).click();
    await page.getByRole('button', { name: 'Turn on timer sound' }).waitFor();
    await closeMenu(page);

    // Muted, the rest runs out without its beeps (the long one at 10 s left among them).
    const beeps = (await testRecord(page, 'sounds')).length;
    await advanceClock(page, 10_000);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="timer-digits"]')?.textContent?.replace(/\s/g, '') === '00:10',
    );
    await advanceClock(page, 11_000);
    await page.getByTestId('set-screen-training').getByText('Dumbbell row', { exact: true }).waitFor();
    assert.equal((await testRecord(page, 'sounds')).length, beeps);

    // Home from the 10-second rest before the second round: the session stays as it is, its countdown does not
    // run on behind the tabs.
    await page.getByTestId('set-done').click();
    await page.getByTestId('set-screen-rest').waitFor();
    const resting = { exerciseIndex: 0, groupSetsIndex: 1, setIndex: 0 };
    assert.deepEqual(await position(page), resting);
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Back to home' }).click();
    await onHome(page);
    await advanceClock(page, 11_000);
    assert.deepEqual(await position(page), resting);
    assert.equal(await setState(page, resting), 'preview');

    // Its start button resumes it at the same rest; the times count from the first start.
    await startWorkoutFromItsScreen(page, WORKOUT_ID);
    await page
      .getByRole('alertdialog', { name: 'Workout in progress' })
      .getByRole('button', { name: 'Resume progress' })
      .click();
    await page.getByTestId('set-screen-rest').getByText('Push-up', { exact: true }).waitFor();
    assert.deepEqual(await position(page), resting);
    await openSideMenu(page);
    await page.getByText('Workout started at 09:00 AM').waitFor();
    await page.getByRole('button', { name: 'Turn on timer sound' }).waitFor();
    await page.getByTestId('workout-elapsed-time').getByText('00:00:32').waitFor();

    await page.getByRole('button', { name: 'Stop the workout' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Are you sure you want to stop your workout?' });
    await alert.getByText('Your progress will be lost').waitFor();
    await alert.getByRole('button', { name: 'Continue my workout' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Stop the workout' }).click();
    await alert.getByRole('button', { name: 'Stop', exact: true }).click();

    await onHome(page);
    assert.equal(await call(page, 'return h.workoutInSession();'), null);
    assert.equal(await call(page, 'return h.unsentWorkoutCount();'), 0);
    assert.equal(await call(page, 'return h.workoutState().timerMuted;'), true);
    const tracked = await testRecord<{ op: string; event: string }>(page, 'analytics');
    assert.equal(tracked.filter((e) => e.op === 'track' && e.event === 'WORKOUT canceled').length, 1);
    const sent = (await stack.control.requests()).filter((r) => r.path.startsWith('/api/workouts/complete'));
    assert.deepEqual(sent, []);
    assert.equal(await page.getByTestId('workout-recap-summary').count(), 0);
    await page.context().close();
  });
});
