import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import fr from '../src/i18n/locales/fr.json';
import {
  allowConsoleErrors,
  callHooks as call,
  signInSampleAthlete as signIn,
  markWorkoutTourSeen,
  startWorkoutSession,
  testRecord,
  useStack,
  waitForRequest,
} from './harness';

const WORKOUT_ID = 'wk_lea_every_block';
// The browser key-value store prefixes the app's keys with its instance id.
const KEY = (name: string) => `mmkv.default\\${name}`;

const saved = (page: Page, name: string) => page.evaluate((k) => localStorage.getItem(k), KEY(name));
const write = (page: Page, name: string, value: string) =>
  page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY(name), value]);
const tabs = (page: Page) => page.locator('[data-testid="tab-HomeStack"]').waitFor();

async function startSession(page: Page, stack: ReturnType<typeof useStack>) {
  await markWorkoutTourSeen(page);
  await startWorkoutSession(page, stack, WORKOUT_ID);
  await call(page, `h.workoutFlow('startExercise', 0); h.workoutFlow('startSet'); h.workoutFlow('completeSet');`);
}

type CrashEntry = { op: string; message?: string };
const reportsOf = async (page: Page) =>
  (await testRecord<CrashEntry>(page, 'crash')).filter((c) => c.op === 'captureException').map((c) => c.message);

describe('saved state that cannot be used never leaves a blank page', () => {
  const stack = useStack();

  it('a saved session of another shape: the app starts on the tabs, with the session set aside and reported', async () => {
    const page = await stack.open();
    await signIn(page);
    const broken = JSON.stringify({ state: { workout: { id: WORKOUT_ID, name: 'Séance' } }, version: 0 });
    await write(page, 'workoutFlow', broken);
    await page.reload();

    await tabs(page);
    assert.equal(await saved(page, 'brokenState:workoutFlow'), broken);
    assert.equal(await call(page, `return h.workoutInSession();`), null);
    const reports = await reportsOf(page);
    assert.ok(
      reports.some((m) => m?.startsWith('Saved state "workoutFlow" could not be read')),
      String(reports),
    );
    await page.context().close();
  });

  it('a session that reads but cannot be drawn: the error screen, and back home to the tabs', async () => {
    const page = await stack.open();
    await signIn(page);
    await startSession(page, stack);
    const session = JSON.parse((await saved(page, 'workoutFlow'))!);
    // Names are copied from the server as they are: one of another shape passes the check but not the screens.
    for (const model of session.state.workout.exercisesModel) model.name = { fr: model.name };
    const broken = JSON.stringify(session);
    await write(page, 'workoutFlow', broken);
    // React's report of the error the view raises, and the boundary's.
    allowConsoleErrors(page, /^(A screen could not be drawn: )?Error: Minified React error #31;/);
    await page.reload();

    await page.getByTestId('root-error').getByText(fr['errors.basic']).waitFor();
    // The error the view raised (React's "object as a child", minified in this build) went to crash reporting.
    const reports = await reportsOf(page);
    assert.ok(
      reports.some((m) => m?.includes('react.dev/errors/31')),
      String(reports),
    );
    await page.getByRole('button', { name: fr['workout_training.menu.back_to_home'] }).click();
    await tabs(page);
    assert.equal(await saved(page, 'brokenState:workoutFlow'), broken);
    assert.equal(await call(page, `return h.workoutInSession();`), null);
    await page.context().close();
  });
});

describe('a finished workout when the storage is full', () => {
  const stack = useStack();

  it('stays in the workout screens, and the athlete is told it could not be saved', async () => {
    const page = await stack.open();
    await signIn(page);
    await startSession(page, stack);
    await stack.control.stub({ method: 'PUT', path: `/api/workouts/complete/${WORKOUT_ID}`, status: 500 });
    allowConsoleErrors(
      page,
      /^Error on sending Workout: APIRequestError: Une erreur est survenue lors du traitement de ta demande \(erreur HTTP 500\)/,
      /^Could not keep the unsent workout: QuotaExceededError: /,
      // Any store written while the storage is full (the video downloads' progress, say) fails the same way.
      /^Could not save "[A-Za-z]+": QuotaExceededError: /,
    );
    // Fill the page's storage up to its quota.
    await page.evaluate(() => {
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i += 1) {
        try {
          localStorage.setItem(`filler-${i}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });

    assert.equal(await call(page, `return h.finishAndHandOverWorkout();`), 'notSaved');
    await page.getByText(fr['workout.send.errors.not_saved']).waitFor();
    assert.equal(await call(page, `return h.workoutInSession();`), WORKOUT_ID);
    assert.equal(await call(page, `return h.unsentWorkoutCount();`), 0);
    // The server still got the diagnostic copy.
    await waitForRequest(stack.control, (r) => r.method === 'PUT' && r.path === `/api/workouts/bugged/${WORKOUT_ID}`);

    // With room again, the session the athlete had is still there: the app reopens it.
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('filler-'))
        .forEach((k) => localStorage.removeItem(k)),
    );
    await page.reload();
    await page.getByTestId('workout-flow').waitFor();
    assert.equal(await call(page, `return h.workoutInSession();`), WORKOUT_ID);
    await page.context().close();
  });
});
