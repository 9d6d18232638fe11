/*
 * Plays a workout session up to its first completed set, finishes it, and follows the result to
 * the server. With a working server one request carries it and the unsent count stays at zero.
 * With a failing one the workout is kept on the device, survives a reload and is sent later with
 * the same content. Both tests compare the app's own answer with the requests the server logged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import fr from '../src/i18n/locales/fr.json';
import {
  allowConsoleErrors,
  callHooks as call,
  LEA_TOKEN as TOKEN,
  signInSampleAthlete,
  markWorkoutTourSeen,
  startWorkoutSession,
  testRecord,
  useStack,
  waitForRequest,
} from './harness';

const WORKOUT_ID = 'wk_lea_every_block';

async function startSession(page: Page, stack: ReturnType<typeof useStack>) {
  await signInSampleAthlete(page);
  await markWorkoutTourSeen(page);
  await startWorkoutSession(page, stack, WORKOUT_ID);
  // The hooks are called in the order a user would go: open the first exercise, start its set,
  // complete it. The finished workout then has a done set in it.
  await call(page, `h.workoutFlow('startExercise', 0); h.workoutFlow('startSet'); h.workoutFlow('completeSet');`);
}

describe('a finished workout reaches the server or waits on the device', () => {
  const stack = useStack();

  it('is sent with the token, and the session it sent is done', async () => {
    const page = await stack.open();
    await startSession(page, stack);
    assert.equal(await call(page, `return h.finishAndSendWorkout();`), true);
    const request = await waitForRequest(
      stack.control,
      (r) => r.method === 'PUT' && r.path === `/api/workouts/complete/${WORKOUT_ID}`,
    );
    assert.equal(request.headers['x-access-token'], TOKEN);
    const body = request.body as { startDate?: string; endDate?: string; exercises?: unknown[]; id?: string };
    assert.ok(body.startDate && body.endDate && Array.isArray(body.exercises));
    // The workout is identified by the request path, and the body leaves the id out.
    assert.equal(body.id, undefined);
    assert.equal(await call(page, `return h.unsentWorkoutCount();`), 0);
    await page.context().close();
  });

  it('waits in the unsent queue across a reload when the server fails, then goes out from the queue', async () => {
    const page = await stack.open();
    await startSession(page, stack);
    // The failure must be in place before the workout is finished, because finishing sends it at
    // once.
    await stack.control.stub({
      method: 'PUT',
      path: `/api/workouts/complete/${WORKOUT_ID}`,
      status: 500,
      body: { message: 'down' },
    });
    allowConsoleErrors(page, /^Error on sending Workout: APIRequestError: down/);
    assert.equal(await call(page, `return h.finishAndSendWorkout();`), false);
    // The sample athlete reads the app in French.
    await page.getByText(fr['workout.send.errors.basic_message']).waitFor();
    const alerts = await testRecord<{ title: string; buttons: string[] }>(page, 'alerts');
    assert.equal(alerts.length, 1);
    // The button is found by the label recorded with the alert, so the test does not depend on its
    // wording.
    await page.getByRole('button', { name: alerts[0].buttons[0] }).click();
    // A failed send also goes to a second address. Waiting for that request here keeps the reload
    // below from cutting it off.
    await waitForRequest(stack.control, (r) => r.method === 'PUT' && r.path === `/api/workouts/bugged/${WORKOUT_ID}`);
    // The end screen leaves the session once the workout is handed over.
    await call(page, `h.workoutFlow('clearState');`);

    await page.reload();
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    // The count is read after the reload, so the workout comes from storage that outlives the
    // page.
    assert.equal(await call(page, `return h.unsentWorkoutCount();`), 1);
    // The stub is not removed before this second attempt, so the test relies on it having answered
    // the first request alone.
    await call(page, `await h.sendUnsentWorkouts();`);
    assert.equal(await call(page, `return h.unsentWorkoutCount();`), 0);
    const sent = (await stack.control.requests()).filter(
      (r) => r.method === 'PUT' && r.path === `/api/workouts/complete/${WORKOUT_ID}`,
    );
    // Two requests in all, the refused one and the one from the queue, so the reload did not send
    // the workout by itself. Equal bodies mean the start and end dates were kept, not taken anew
    // at the second attempt.
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1].body, sent[0].body);
    await page.context().close();
  });
});
