import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  callHooks as call,
  HUGO_TOKEN,
  markWorkoutTourSeen,
  signInEnglishAthlete,
  storedKey,
  useStack,
  type Stack,
} from './harness';

const MODELLESS = 'wk_hugo_no_models';

/** A copy of the sample workout of standard blocks, without its exercise models. */
async function addModellessWorkout(stack: Stack) {
  const db = await stack.control.db();
  const hugo = db.workouts.workouts.ath_hugo as { id: string; exercisesModel?: unknown }[];
  const { exercisesModel: _, ...copy } = { ...hugo.find((w) => w.id === 'wk_hugo_road')!, id: MODELLESS };
  await stack.control.patchDb({
    workouts: { ...db.workouts, workouts: { ...db.workouts.workouts, ath_hugo: [...hugo, copy] } },
  });
}

describe('a workout without exercise models', () => {
  const stack = useStack();

  it('cannot be started; a stored session of one has the back button and the menu, across a reload', async () => {
    const page = await stack.open();
    await addModellessWorkout(stack);
    await signInEnglishAthlete(page);
    await markWorkoutTourSeen(page);

    await call(page, `h.openWorkout(${JSON.stringify(MODELLESS)});`);
    const start = page.getByTestId('workout-main-button');
    await start.getByText('Start this workout').waitFor();
    assert.equal(await start.isDisabled(), true);
    await start.click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('workout-flow').count(), 0);
    assert.equal(await call(page, 'return h.workoutInSession();'), null);

    // A session stored before such workouts could no longer start: the saved session loses its models.
    const workout = await (
      await fetch(`${stack.api.url}api/workouts/wk_hugo_road`, { headers: { 'x-access-token': HUGO_TOKEN } })
    ).json();
    await page.evaluate((w) => (globalThis as any).__sovrelTest.startWorkout(w), workout);
    await page.getByTestId('workout-flow').waitFor();
    await page.evaluate((key) => {
      const saved = JSON.parse(localStorage.getItem(key)!);
      delete saved.state.workout.exercisesModel;
      localStorage.setItem(key, JSON.stringify(saved));
    }, storedKey('workoutFlow'));
    await page.reload();

    const flow = page.getByTestId('workout-flow');
    await flow.getByTestId('header-back-arrow').waitFor();
    await flow.getByTestId('workout-menu-button').click();
    await page.getByRole('button', { name: 'Stop the workout' }).waitFor();
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('top-banner-sub-text').getByText('Press to resume').waitFor();

    // Back in, then out by the back button; from the home tab the profile (and its log-out) is reached.
    await page.reload();
    await flow.getByTestId('header-back-arrow').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('athlete-profile').waitFor();
    await page.context().close();
  });
});
