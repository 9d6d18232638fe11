import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import fr from '../src/i18n/locales/fr.json';
import {
  callHooks as call,
  signInSampleAthlete,
  markWorkoutTourSeen,
  startWorkoutSession,
  testRecord,
  useStack,
} from './harness';

const WORKOUT_ID = 'wk_lea_coach_notes';

type Session = {
  workout: {
    exercises: { id: string; state: string; groupsSets: { sets: { modelId: string; state?: string }[] }[] }[];
  };
  setPosition?: { exerciseIndex: number; groupSetsIndex: number; setIndex: number };
};

const session = (page: Page) => call(page, 'return h.workoutState();') as Promise<Session>;

/** Signed in and the sample workout started on its first block's intro. */
async function openIntro(stack: ReturnType<typeof useStack>, page: Page) {
  await signInSampleAthlete(page);
  await markWorkoutTourSeen(page);
  await startWorkoutSession(page, stack, WORKOUT_ID);
  await page.getByTestId('block-intro').waitFor();
}

/** The first squat done: the 12 s rest before the second one, on its rest screen. */
async function openRest(stack: ReturnType<typeof useStack>, page: Page, before?: () => Promise<void>) {
  await openIntro(stack, page);
  await before?.();
  await call(page, `h.workoutFlow('startExercise'); h.workoutFlow('completeSet');`);
  await page.getByTestId('set-screen-rest').waitFor();
}

const restEnded = async (page: Page) => {
  await page.getByTestId('set-screen-training').waitFor();
  const { setPosition, workout } = await session(page);
  assert.deepEqual(setPosition, { exerciseIndex: 0, groupSetsIndex: 1, setIndex: 0 });
  assert.equal(workout.exercises[0].groupsSets[1].sets[0].state, 'in_progress');
};

const digits = (page: Page) =>
  page
    .getByTestId('timer-digits')
    .innerText()
    .then((t) => t.replace(/\s/g, ''));
const waitDigits = (page: Page, text: string) =>
  page.waitForFunction(
    (want) => document.querySelector('[data-testid="timer-digits"]')?.textContent?.replace(/\s/g, '') === want,
    text,
  );
/** Whether a presented sheet has finished opening (its backdrop fully faded in). */
const backdropOpen = () =>
  [...document.querySelectorAll('[aria-label="Bottom sheet backdrop"]')].some(
    (b) => getComputedStyle(b).opacity === '0.5',
  );
const sounds = async (page: Page) =>
  (await testRecord<{ name: string; volume: number }>(page, 'sounds')).map((s) => `${s.name}@${s.volume}`);

describe('the workout timer on the page clock', () => {
  const stack = useStack();

  it('counts a rest down with its beeps and catches up after a hidden-tab jump', async () => {
    const page = await stack.open('', {
      beforeLoad: (p) => p.clock.install({ time: new Date('2026-03-11T09:00:00+01:00') }),
    });
    await openRest(stack, page, async () => {
      const now = (await page.evaluate(() => Date.now())) as number;
      await page.clock.pauseAt(now + 1000);
    });
    await waitDigits(page, '00:12');
    assert.deepEqual(await sounds(page), []);

    await page.clock.runFor(2200);
    await waitDigits(page, '00:10');
    assert.deepEqual(await sounds(page), ['longbeep@0.3']);

    // No frames while the tab is hidden: the first frame back shows the wall-clock time at once, unheard seconds stay silent.
    await page.clock.fastForward(7800);
    await page.clock.runFor(20);
    await waitDigits(page, '00:02');
    assert.deepEqual(await sounds(page), ['longbeep@0.3', 'shortbeep@0.3']);

    // At its end the rest gives way to the set's own screen, having beeped its 0.
    await page.clock.runFor(2600);
    await restEnded(page);
    assert.deepEqual(await sounds(page), ['longbeep@0.3', 'shortbeep@0.3', 'shortbeep@0.3', 'longbeep@0.3']);
    await page.clock.runFor(2000);
    await restEnded(page);
    await page.context().close();
  });

  it('pauses without counting the pause and skips after a confirmation', async () => {
    const page = await stack.open('', {
      beforeLoad: (p) => p.clock.install({ time: new Date('2026-03-11T09:00:00+01:00') }),
    });
    await openRest(stack, page, async () => {
      const now = (await page.evaluate(() => Date.now())) as number;
      await page.clock.pauseAt(now + 1000);
    });
    // The squat's coach comment opens over the rest by itself: closed from above it once it stands open, in about
    // 1.5 s of page clock, while the rest still shows 00:11.
    const comment = page.getByTestId('trainer-comment');
    let ran = 0;
    const runUntil = async (done: () => Promise<boolean>) => {
      for (; !(await done()); ran += 50) {
        assert.ok(ran < 1800, 'the comment sheet opens and closes in time');
        await page.clock.runFor(50);
      }
    };
    await runUntil(() => page.evaluate(backdropOpen));
    await page.mouse.click(195, 30);
    await runUntil(async () => (await comment.count()) === 0);
    // The page clock runs on until the rest's second second shows (the comment may close before it).
    await runUntil(async () => (await digits(page)) === '00:11');
    await page.getByTestId('timer').getByLabel('pause').click();
    await page.clock.runFor(60_000);
    assert.equal(await digits(page), '00:11');
    await page.getByTestId('timer').getByLabel('play').click();
    await page.clock.runFor(1000);
    await waitDigits(page, '00:10');

    await page.getByTestId('timer').getByLabel('skip').click();
    await page.getByRole('alertdialog', { name: fr['workout.skip_popup.passbutton'] }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    assert.equal(await page.getByTestId('set-screen-rest').isVisible(), true);
    await page.getByTestId('timer').getByLabel('skip').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await restEnded(page);
    await page.context().close();
  });
});

/** Waits until every presented sheet has finished opening (its backdrop fully faded in). */
const settled = (page: Page) =>
  page.waitForFunction(`(() => {
    const backdrops = [...document.querySelectorAll('[aria-label="Bottom sheet backdrop"]')];
    return backdrops.length > 0 && backdrops.every((b) => getComputedStyle(b).opacity === '0.5');
  })()`);

/** The issue menu of the intro's first exercise. */
async function openIssueItem(page: Page, item: string) {
  await page.getByTestId('block-intro').getByLabel('exclamation').first().click();
  await page.getByText(item, { exact: true }).click();
  await settled(page);
}

describe('the header sheets act on the session', () => {
  const stack = useStack();

  it('the swap sheet reorders the blocks ahead by a long-press drag, kept in the session', async () => {
    const page = await stack.open();
    await openIntro(stack, page);
    const before = (await session(page)).workout.exercises.map((b) => b.id);
    await openIssueItem(page, fr['workout.unvailable_exercise.alert.exercise_busy']);
    await page.getByText(fr['workout.exercise_busy.heading']).waitFor();

    const item = (id: string) => page.getByTestId(`draggable-item-${id}`);
    const from = await item(before[2]).boundingBox();
    const to = await item(before[0]).boundingBox();
    assert.ok(from && to);
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Held until the list lifts the card (its drag starts on a long press).
    await page.waitForFunction((id) => {
      let node = document.querySelector(`[data-testid="draggable-item-${id}"]`);
      for (let up = 0; node && up < 4; up += 1, node = node.parentElement) {
        if (/matrix\(1\.1/.test(getComputedStyle(node).transform)) return true;
      }
      return false;
    }, before[2]);
    const steps = 15;
    for (let i = 1; i <= steps; i += 1) {
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y - 10) * i) / steps);
    }
    await page.mouse.up();
    await page.getByText(fr['workout.feedback_popup.comment_popup.button.done'], { exact: true }).click();
    await page.waitForFunction(
      (id) => (globalThis as any).__sovrelTest.workoutState().workout.exercises[0].id === id,
      before[2],
    );

    const after = await session(page);
    assert.deepEqual(
      after.workout.exercises.map((b) => b.id),
      [before[2], before[0], before[1], before[3]],
    );
    assert.deepEqual(
      after.workout.exercises.map((b) => b.state),
      ['preview', 'idle', 'idle', 'idle'],
    );
    await page.getByTestId('block-intro').getByText('Pompes', { exact: true }).waitFor();
    await page.context().close();
  });

  it('the replace sheet puts an alternative in place, and skips the block when there is none', async () => {
    const page = await stack.open();
    await openIntro(stack, page);
    await openIssueItem(page, fr['workout.unvailable_exercise.alert.cant_exercise']);
    await page.getByTestId('replace-list').waitFor();
    assert.equal(await page.getByTestId('alternative-row').count(), 2);
    assert.equal(
      await page.getByText(fr['workout.unvailable_exercise.alternative_exercise.buttons.this_one']).count(),
      0,
    );
    await page.getByRole('checkbox', { name: 'Presse à cuisses' }).click();
    await page.getByText(fr['workout.unvailable_exercise.alternative_exercise.buttons.this_one']).click();
    await page.getByTestId('block-intro').getByText('Presse à cuisses', { exact: true }).waitFor();
    const replaced = await session(page);
    assert.deepEqual(
      replaced.workout.exercises[0].groupsSets.map((r) => r.sets[0].modelId),
      ['mdl_leg_press', 'mdl_leg_press', 'mdl_leg_press'],
    );

    // The push-ups have no alternative: the sheet opens on its empty state, whose button skips the block.
    await call(page, `h.workoutFlow('completeExercise'); h.workoutFlow('completeExercise');`);
    await page.getByTestId('block-intro').getByText('Pompes', { exact: true }).waitFor();
    await openIssueItem(page, fr['workout.unvailable_exercise.alert.cant_exercise']);
    await page.getByText(fr['workout.unvailable_exercise.alternative_exercise.empty.heading']).waitFor();
    await page.getByText(fr['workout.next_exercise']).click();
    await page.getByTestId('block-intro').getByText('Fentes', { exact: true }).waitFor();
    const skipped = await session(page);
    assert.equal(skipped.workout.exercises[2].state, 'skipped');
    assert.equal(skipped.setPosition?.exerciseIndex, 3);
    await page.context().close();
  });
});
