import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  allowConsoleErrors,
  callHooks as call,
  markWorkoutTourSeen,
  passWorkoutTour,
  sheetsSettled,
  startWorkoutFromItsScreen,
  useStack,
  waitForRequest,
} from './harness';
import { HUGO_TOKEN } from './trainingSteps';

// A workout of standard blocks: a superset of two rounds (20 s of rest after the push-ups, 10 s after the rows),
// a timed plank, then back squats; two separators and two end questions.
const WORKOUT_ID = 'wk_hugo_road';
const EXPECTED_BODY = 'e2e/expected/roadCompletionBody.json';
/** Tuesday 10 March 2026, 18:00 in Paris: the wall clock stands still here and moves only when the journey says. */
const T0 = new Date('2026-03-10T17:00:00.000Z');

type Session = {
  setPosition?: { exerciseIndex: number; groupSetsIndex: number; setIndex: number };
  workout?: { exercises: { groupsSets: { sets: { state?: string }[] }[] }[] };
};

const CONNECTION_ALERT =
  "You can't send the session because you are not connected. You will be able to send it from your home page as soon as you are online";

const testId = (scope: Page | Locator, id: string) => scope.locator(`[data-testid="${id}"]`);
const session = (page: Page) => call(page, 'return h.workoutState();') as Promise<Session>;
const waitDigits = (page: Page, text: string) =>
  page.waitForFunction(
    (want) => document.querySelector('[data-testid="timer-digits"]')?.textContent?.replace(/\s/g, '') === want,
    text,
  );

/** Opens the app on a clock standing at T0 and signs the English-reading sample athlete in. */
async function openAsHugoAtT0(stack: ReturnType<typeof useStack>): Promise<Page> {
  const page = await stack.open('', { beforeLoad: (p) => p.clock.install({ time: T0.getTime() - 60_000 }) });
  await page.getByText('Get started').waitFor();
  await call(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
  await testId(page, 'home-screen').waitFor();
  await page.clock.setFixedTime(T0);
  return page;
}

let now = T0.getTime();
/** Moves the wall clock on; timers and frames keep running meanwhile. */
async function advance(page: Page, ms: number) {
  now += ms;
  await page.clock.setFixedTime(now);
}

/** The set screen of `kind` showing `name` and `counter`. */
async function onSetScreen(page: Page, kind: 'training' | 'rest' | 'timer', name: string, counter: string) {
  const screen = testId(page, `set-screen-${kind}`);
  await screen.getByText(name, { exact: true }).waitFor();
  await screen.getByText(counter, { exact: true }).waitFor();
  return screen;
}

describe('a workout from the home tab to its recap', () => {
  const stack = useStack();

  it('runs the superset with its rests, resumes a rest after a reload, and sends what was done', async () => {
    const page = await openAsHugoAtT0(stack);
    await startWorkoutFromItsScreen(page, WORKOUT_ID);
    await passWorkoutTour(page);

    const intro = testId(page, 'block-intro');
    await intro.getByText('SuperSet', { exact: true }).waitFor();
    await intro.getByText('Start superset').click();

    let screen = await onSetScreen(page, 'training', 'Push-up', 'Set 1/2');
    await screen.getByText('Superset', { exact: true }).waitFor();
    await testId(page, 'set-done').click();

    // The rest before the rows: more than 15 s, so the review of the push-ups opens over it.
    screen = await onSetScreen(page, 'rest', 'Dumbbell row', 'Set 1/2');
    await screen.getByText('Next:').waitFor();
    await waitDigits(page, '00:20');
    await testId(page, 'set-feedback-sheet').waitFor();
    await advance(page, 3000);
    await waitDigits(page, '00:17');

    // A reload during the rest: the same set, the same screen, the countdown from its full length.
    await page.reload();
    await onSetScreen(page, 'rest', 'Dumbbell row', 'Set 1/2');
    await waitDigits(page, '00:20');
    assert.deepEqual((await session(page)).setPosition, { exerciseIndex: 0, groupSetsIndex: 0, setIndex: 1 });
    await advance(page, 20_100);
    await onSetScreen(page, 'training', 'Dumbbell row', 'Set 1/2');
    assert.equal(await testId(page, 'set-feedback-sheet').count(), 0, 'the rest closed its review');
    await testId(page, 'set-done').click();

    // 10 s of rest: no review.
    await onSetScreen(page, 'rest', 'Push-up', 'Set 2/2');
    await waitDigits(page, '00:10');
    await advance(page, 500);
    assert.equal(await testId(page, 'set-feedback-sheet').isVisible(), false);
    await advance(page, 9600);
    await onSetScreen(page, 'training', 'Push-up', 'Set 2/2');
    await testId(page, 'set-done').click();

    // 20 s again: the three done sets are reviewed, then the rest is skipped.
    await onSetScreen(page, 'rest', 'Dumbbell row', 'Set 2/2');
    const sheet = testId(page, 'set-feedback-sheet');
    await sheet.waitFor();
    await advance(page, 1000);
    for (let i = 0; i < 3; i++) await testId(sheet, 'set-feedback-confirm').click();
    await advance(page, 1000);
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('timer').getByLabel('skip').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await onSetScreen(page, 'training', 'Dumbbell row', 'Set 2/2');
    await testId(page, 'set-done').click();

    // The plank's intro counts the rows' 10 s down and starts the block by itself; its countdown runs at once.
    await intro.getByText('Simple Set', { exact: true }).waitFor();
    await waitDigits(page, '00:10');
    assert.equal(await intro.getByText('Start the exercise').count(), 0);
    await advance(page, 10_100);
    await onSetScreen(page, 'timer', 'Plank', 'Set 1/1');
    await waitDigits(page, '00:30');
    await advance(page, 30_100);

    // The squats: no rest before them, so the intro waits for its button.
    await intro.getByText('Start the exercise').click();
    await onSetScreen(page, 'training', 'Back squat', 'Set 1/1');
    await testId(page, 'set-done').click();

    // The end screen: the squats' review, an answer, a corrected value, then the confirmation.
    const end = testId(page, 'workout-end');
    await end.getByText('Feelings about the workout').waitFor();
    await testId(page, 'set-feedback-sheet').waitFor();
    await advance(page, 1000);
    await testId(page, 'set-feedback-confirm').click();
    await advance(page, 1000);
    await testId(page, 'set-feedback-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(
      await end.getByText(/^(Warm-up|Force)$/).allInnerTexts(),
      ['Warm-up', 'Force'],
      'the separators, translated',
    );
    await testId(end, 'feedback-question').fill('Felt strong');
    // Slot tables: push-ups, rows, plank, squats.
    const squats = testId(end, 'slot-table').nth(3);
    const squatReps = testId(squats, 'set-field-duration').first();
    await squatReps.fill('6');
    await squatReps.blur();
    await end.getByText('Validate my workout').click();

    const request = await waitForRequest(
      stack.control,
      (r) => r.method === 'PUT' && r.path === `/api/workouts/complete/${WORKOUT_ID}`,
    );
    if (process.env.UPDATE_EXPECTED) writeFileSync(EXPECTED_BODY, `${JSON.stringify(request.body, null, 2)}\n`);
    assert.deepEqual(request.body, JSON.parse(readFileSync(EXPECTED_BODY, 'utf8')));

    // Home, with the recap of what was sent.
    const recap = testId(page, 'workout-recap-summary');
    await recap.waitFor();
    // 75.4 s from the start press to the last set; 16 kg × 10 × 2 + 40 kg × 6; 12 + 10 + 12 + 10 + 6 reps.
    assert.match(await recap.innerText(), /00:01:15[\s\S]*560 kg[\s\S]*6 sets[\s\S]*50 reps/);
    assert.equal(await call(page, 'return h.workoutInSession();'), null);
    await page.context().close();
  });

  it('confirmed offline: the connection alert, the recap, the workout queued and the session emptied', async () => {
    const page = await openAsHugoAtT0(stack);
    await markWorkoutTourSeen(page);
    const workout = await (
      await fetch(`${stack.api.url}api/workouts/${WORKOUT_ID}`, { headers: { 'x-access-token': HUGO_TOKEN } })
    ).json();
    await page.evaluate((w) => (globalThis as any).__sovrelTest.startWorkout(w), workout);
    await testId(page, 'block-intro').waitFor();
    await call(page, `for (let i = 0; i < 3; i++) h.workoutFlow('completeExercise');`);
    const end = testId(page, 'workout-end');
    await end.getByText('Validate my workout').waitFor();
    // The last block's review opens on arrival; it is answered before the confirmation.
    const sheet = testId(page, 'set-feedback-sheet');
    await sheet.waitFor();
    // Pressed once it has come to rest: a press while it slides in may land beside the button on a busy machine.
    await sheetsSettled(page);
    await testId(sheet, 'set-feedback-confirm').click();
    await sheet.waitFor({ state: 'detached' });

    await page.context().setOffline(true);
    allowConsoleErrors(page, /^Error on sending Workout: APIRequestError: No network connection detected\./);
    await end.getByText('Validate my workout').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText(CONNECTION_ALERT).waitFor();
    await testId(page, 'workout-recap-summary').waitFor();
    await alert.getByRole('button').click();
    assert.equal(await call(page, 'return h.unsentWorkoutCount();'), 1);
    const saved = await page.evaluate(() => localStorage.getItem('mmkv.default\\workoutFlow'));
    assert.equal(JSON.parse(saved!).state.workout, undefined);
    assert.equal(
      (await stack.control.requests()).filter((r) => r.path === `/api/workouts/complete/${WORKOUT_ID}`).length,
      0,
    );
    await page.context().close();
  });
});
