import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  callHooks,
  markWorkoutTourSeen,
  pressSheetBackdrop,
  signInSampleAthlete,
  startWorkoutSession,
  useStack,
} from './harness';
import { HUGO_TOKEN } from './trainingSteps';

// The coach's comments during a workout, with the real sheet kit: Léa's "Jambes et poussée" (a comment on every
// squat) from its intro, and the AMRAP block of Hugo's "Conditioning mix" (a comment on the push-ups).

const SQUAT_COMMENT = 'Garde le dos droit et pousse dans les talons.';
const PUSH_UP_COMMENT = 'Keep your core tight';

const commentSheet = (page: Page) => page.getByTestId('trainer-comment');

/** The comment sheet is on screen with `text`, with or without its countdown bar. */
async function commentShown(page: Page, text: string, withBar: boolean): Promise<void> {
  await commentSheet(page).getByText(text).waitFor({ timeout: 5000 });
  assert.equal(await commentSheet(page).getByTestId('progress-timer-bar').count(), withBar ? 1 : 0, 'countdown bar');
}

/** Closes the comment sheet from its backdrop and waits until it has gone. */
async function closeComment(page: Page): Promise<void> {
  await pressSheetBackdrop(page);
  await commentSheet(page).waitFor({ state: 'detached' });
}

describe('coach comments during the workout', () => {
  const stack = useStack();

  it('open from each comment mark of the intro, by themselves at a set, and from the avatar', async () => {
    const page = await stack.open();
    await signInSampleAthlete(page);
    await markWorkoutTourSeen(page);
    await startWorkoutSession(page, stack, 'wk_lea_coach_notes');
    await page.getByTestId('block-intro').waitFor();

    const marks = page.getByTestId('block-intro').getByRole('button', { name: 'chat' });
    assert.equal(await marks.count(), 3, 'one comment mark for each squat round');
    for (const round of [0, 1]) {
      await marks.nth(round).click();
      await commentShown(page, SQUAT_COMMENT, false);
      await closeComment(page);
    }

    // The first squat: the comment opens by itself, with its bar, and closes 5 seconds later.
    await page.getByTestId('block-intro-start').click();
    await page.getByTestId('set-screen-training').waitFor();
    await commentShown(page, SQUAT_COMMENT, true);
    const opened = Date.now();
    await commentSheet(page).waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(Date.now() - opened > 3000, 'closed by its countdown, not at once');

    await page.getByRole('button', { name: 'coach comment' }).click();
    await commentShown(page, SQUAT_COMMENT, false);
    await page.waitForTimeout(5500);
    assert.ok(await commentSheet(page).isVisible(), 'a tapped comment stays open');
    await closeComment(page);
    await page.context().close();
  });

  it('open from the avatar of an AMRAP exercise', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    await callHooks(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    await markWorkoutTourSeen(page);
    const workout = await (
      await fetch(`${stack.api.url}api/workouts/wk_hugo_conditioning`, { headers: { 'x-access-token': HUGO_TOKEN } })
    ).json();
    await callHooks(page, `h.startWorkout(${JSON.stringify(workout)});`);
    await page.getByText('Start the AMRAP', { exact: true }).click();
    await page.getByTestId('total-timer').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    assert.equal(await commentSheet(page).count(), 0, 'an AMRAP comment never opens by itself');

    await page.getByRole('button', { name: 'coach comment' }).click();
    await commentShown(page, PUSH_UP_COMMENT, false);
    await closeComment(page);
    await page.context().close();
  });
});
