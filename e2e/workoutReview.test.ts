import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  callHooks as call,
  markWorkoutTourSeen,
  pressSheetBackdrop,
  signInSampleAthlete,
  startWorkoutSession,
  useStack,
  waitForRequest,
} from './harness';

const WORKOUT_ID = 'wk_lea_every_block';
// The browser key-value store prefixes the app's keys with its instance id.
const savedSession = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('mmkv.default\\workoutFlow')))!) as {
    state: { workout: { exercises: Block[] } };
  };

type Field = { done?: number };
type Set = { resistance: Field; duration: Field; feedbackDone: boolean; athleteComment?: string };
type Block = { groupsSets: { sets: Set[] }[] };

const testId = (scope: Page | Locator, id: string) => scope.locator(`[data-testid="${id}"]`);

/** Moves the slider thumb of `scope` by a tap at `fraction` of its track, once the sheet has slid into place. */
async function tapTrack(page: Page, scope: Locator, fraction: number) {
  const track = testId(scope, 'slider-track');
  await page.waitForFunction(
    (element) => {
      const { top, bottom } = element!.getBoundingClientRect();
      const settled = (element as unknown as { lastTop?: number }).lastTop === top;
      (element as unknown as { lastTop?: number }).lastTop = top;
      return settled && bottom <= window.innerHeight;
    },
    await track.elementHandle(),
    { polling: 100 },
  );
  const box = (await track.boundingBox())!;
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

describe('reviewing and correcting done sets', () => {
  const stack = useStack();

  it('writes every change of the review sheet and the side menu grid at once, and sends the corrected values', async () => {
    const page = await stack.open('', {
      beforeLoad: (p) => p.clock.install({ time: new Date('2026-03-11T09:00:00+01:00') }),
    });
    await signInSampleAthlete(page);
    await markWorkoutTourSeen(page);
    await startWorkoutSession(page, stack, WORKOUT_ID);
    // Block 0 completed; of the superset in block 1 (bench press, rowing), round 1 done: its 60 s rest follows.
    await call(
      page,
      `h.workoutFlow('completeExercise'); h.workoutFlow('startExercise');
       h.workoutFlow('completeSet'); h.workoutFlow('completeSet');`,
    );
    await testId(page, 'set-screen-rest').waitFor();

    // The rest presents the review of round 1: the bench press's resistance slider moved, its repetitions typed.
    const sheet = testId(page, 'set-feedback-sheet');
    await sheet.waitFor();
    const resistance = testId(sheet, 'slider-set-field-resistance');
    const before = (await savedSession(page)).state.workout.exercises[1].groupsSets[0].sets[0].resistance.done;
    await tapTrack(page, resistance, 0.95);
    await page.waitForFunction(
      (old) =>
        JSON.parse(localStorage.getItem('mmkv.default\\workoutFlow')!).state.workout.exercises[1].groupsSets[0].sets[0]
          .resistance.done !== old,
      before,
    );
    const repetitions = testId(testId(sheet, 'slider-set-field-duration'), 'feedback-slider-number');
    await repetitions.fill('11');
    await repetitions.blur();

    // Its comment, in the sheet above.
    await testId(sheet, 'set-feedback-comment').click();
    const comment = testId(page, 'athlete-comment-input');
    await comment.fill('Coudes serrés');
    await comment.blur();
    await testId(page, 'athlete-comment-save').click();
    await testId(page, 'athlete-comment-sheet').waitFor({ state: 'detached' });

    for (let i = 0; i < 2; i++) await testId(sheet, 'set-feedback-confirm').click();
    await sheet.waitFor({ state: 'detached' });

    // The side menu's grid: a done value corrected (rowing, round 1), a field tapped and left (its repetitions).
    await testId(page, 'workout-menu-button').first().click();
    const blocks = testId(page, 'workout-menu-blocks');
    await blocks.waitFor();
    // Slot tables: block 0's squat, then block 1's bench press and rowing.
    const row = testId(blocks, 'slot-table').nth(2);
    const rowResistance = testId(row, 'set-field-resistance').first();
    await rowResistance.fill('24,5');
    await rowResistance.blur();
    const rowRepsBefore = (await savedSession(page)).state.workout.exercises[1].groupsSets[0].sets[1].duration.done;
    const tapped = testId(row, 'set-field-duration').first();
    await tapped.click();
    await tapped.blur();
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('mmkv.default\\workoutFlow')!).state.workout.exercises[1].groupsSets[0].sets[1]
          .resistance.done === 24.5,
    );

    await page.reload();
    // The app reopens on the workout flow; the hooks are there once it has started.
    await page.waitForFunction(() => typeof (globalThis as any).__sovrelTest?.finishAndSendWorkout === 'function');
    const [round1, round2] = (await savedSession(page)).state.workout.exercises[1].groupsSets.map((r) => r.sets);
    assert.notEqual(round1[0].resistance.done, before);
    assert.equal(round1[0].duration.done, 11);
    assert.equal(round1[0].athleteComment, 'Coudes serrés');
    assert.deepEqual(
      [round1[0], round1[1], round2[0], round2[1]].map((set) => set.feedbackDone),
      [true, true, false, false],
    );
    assert.equal(round1[1].resistance.done, 24.5);
    assert.equal(round1[1].duration.done, rowRepsBefore);

    assert.equal(await call(page, `return h.finishAndSendWorkout();`), true);
    const request = await waitForRequest(
      stack.control,
      (r) => r.method === 'PUT' && r.path === `/api/workouts/complete/${WORKOUT_ID}`,
    );
    const sent = (request.body as { exercises: Block[] }).exercises[1].groupsSets;
    assert.equal(sent[0].sets[0].resistance.done, round1[0].resistance.done);
    assert.equal(sent[0].sets[0].duration.done, 11);
    assert.equal(sent[0].sets[0].athleteComment, 'Coudes serrés');
    assert.equal(sent[0].sets[1].resistance.done, 24.5);
    assert.equal(sent[0].sets[1].duration.done, rowRepsBefore);
    await page.context().close();
  });
});

describe('the review sheet of a long rest', () => {
  const stack = useStack();

  it('comes over the rest screen after the screen has shown, and closes from its backdrop', async () => {
    const page = await stack.open('');
    await signInSampleAthlete(page);
    await markWorkoutTourSeen(page);
    await startWorkoutSession(page, stack, WORKOUT_ID);
    // The superset's first round, its second set to do: the round's 60 s rest follows.
    await call(
      page,
      `h.workoutFlow('completeExercise'); h.workoutFlow('startExercise'); h.workoutFlow('completeSet');`,
    );
    await testId(page, 'set-screen-training').waitFor();

    // At the end of the first frame that shows the rest screen (a task posted from that frame, as the taps
    // benchmark times it), no part of a sheet is in the page yet.
    await page.evaluate(`(() => {
      const sheet = '[aria-label="Bottom sheet backdrop"], [data-testid="set-feedback-sheet"]';
      window.__sheetAtFirstRestFrame = new Promise((resolve) => {
        const tick = () => {
          if (!document.querySelector('[data-testid="set-screen-rest"]')) return requestAnimationFrame(tick);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(!!document.querySelector(sheet));
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(tick);
      });
    })()`);
    await testId(page, 'set-done').click();
    assert.equal(await page.evaluate('window.__sheetAtFirstRestFrame'), false);
    await testId(page, 'set-feedback-sheet').waitFor();

    await pressSheetBackdrop(page);
    await testId(page, 'set-feedback-sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(`!document.querySelector('[aria-label="Bottom sheet backdrop"]')`);
    assert.ok(await testId(page, 'set-screen-rest').isVisible());
    await page.context().close();
  });
});
