/*
 * Checks in a real page that a video stops when something covers it and resumes when it is
 * uncovered. The first test covers an exercise page with another tab and then a course sheet; the
 * second covers the running set's video with a sheet opened from the side menu. Both wait for the
 * video on top to play and then count the playing videos of the whole document, so one left
 * running behind a cover is caught. The covered page stays mounted, which is why its video can be
 * inspected while out of sight.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  callHooks as call,
  markWorkoutTourSeen,
  pressSheetBackdrop,
  sheetsSettled,
  signInSampleAthlete,
  startWorkoutSession,
  useStack,
  waitVideoPlayingFrom,
} from './harness';
import fr from '../src/i18n/locales/fr.json';
import { openAsHugo, openTrainingTab } from './trainingSteps';

const MODEL = 'mdl_goblet_squat';
const PAGE = '[data-testid="exercise-detail"]';
const COURSE = '[data-testid="video-course-details"]';
const FLOW = '[data-testid="main-exercise"]';
const MODEL_SHEET = '[data-testid="exercise-model-details"]';

/** Whether the video inside `container` is paused; null when there is none. */
const paused = (page: Page, container: string) =>
  page.evaluate((selector) => {
    // The first video inside the container is the one looked at. A missing one gives null, so that
    // an assertion for true cannot pass on an absent video.
    const video = document.querySelector(`${selector} video`) as HTMLVideoElement | null;
    return video ? video.paused : null;
  }, container);

/** Every video element of the page that plays. */
const playingCount = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused).length);

/**
 * Waits instead of checking once, because the pause follows the covering with a delay. A container
 * without a video keeps it waiting until the timeout, so a removed video does not count as paused.
 */
const waitPaused = (page: Page, container: string) =>
  page.waitForFunction((selector) => {
    const video = document.querySelector(`${selector} video`) as HTMLVideoElement | null;
    return !!video && video.paused;
  }, container);

describe('a video plays only while it is seen', () => {
  const stack = useStack();

  it("pauses the exercise page's video under another tab, one video at a time with a course sheet", async () => {
    const page = await openAsHugo(stack);
    await openTrainingTab(page);
    await page.getByText('Exercises', { exact: true }).click();
    await page.getByPlaceholder('Name, muscle or material').fill('goblet');
    await page.getByTestId(`exercise-hit-${MODEL}`).click();
    await waitVideoPlayingFrom(page, PAGE, /squat\.webm$/);

    // Another tab covers the page: its video pauses.
    await page.locator('[data-testid="tab-OnDemandStack"]').click();
    await page.locator('[data-testid="on-demand-sections"]').first().waitFor();
    await waitPaused(page, PAGE);

    // A course's sheet plays its own video, alone.
    await page.getByText('Video courses', { exact: true }).click();
    await page.locator('[data-testid="on-demand-card-vc_yoga_morning"]').click();
    await page.locator(`${COURSE} video`).waitFor({ state: 'attached' });
    // A missing video yields undefined, which is not false, so the wait ends when a video exists
    // and plays.
    await page.waitForFunction(
      (selector) => (document.querySelector(`${selector} video`) as HTMLVideoElement | null)?.paused === false,
      COURSE,
    );
    // The page's video is paused and the sheet's was just seen playing, so a count of one leaves
    // no room for a third video elsewhere.
    assert.equal(await paused(page, PAGE), true);
    assert.equal(await playingCount(page), 1);

    // Pulled down, the sheet leaves no video playing.
    await sheetsSettled(page);
    // The sheet has to be at rest first, or the press could land on a moving target. The drag
    // covers 600 pixels in 12 moves of 50, so the gesture sees a steady pull and not a single
    // jump.
    await page.mouse.move(195, 500);
    await page.mouse.down();
    await page.mouse.move(195, 1100, { steps: 12 });
    await page.mouse.up();
    await page.locator(COURSE).waitFor({ state: 'detached' });
    // The condition also holds for a page without videos, so it does not depend on whether the
    // closed sheet's video element is removed.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((video) => video.paused));

    // Back on the page, its video plays on.
    await page.locator('[data-testid="tab-TrainingStack"]').click();
    await waitVideoPlayingFrom(page, PAGE, /squat\.webm$/);
    assert.equal(await playingCount(page), 1);
    await page.context().close();
  });

  it("pauses the set screen's video under an exercise sheet opened from the side menu, and plays it on after", async () => {
    const page = await stack.open();
    await signInSampleAthlete(page);
    await markWorkoutTourSeen(page);
    await startWorkoutSession(page, stack, 'wk_lea_coach_notes');
    await page.getByTestId('workout-flow').waitFor();
    await call(page, "h.workoutFlow('startExercise');");
    // The source may be a webm address or a blob URL, and both are accepted.
    await waitVideoPlayingFrom(page, FLOW, /\.webm$|^blob:/);

    await page.getByTestId('workout-flow').getByTestId('workout-menu-button').first().click();
    // This athlete reads the app in French, so labels come from the French locale file. The stop
    // button shows that the menu is open before its content is pressed.
    await page.getByRole('button', { name: fr['workout_training.menu.stop_workout'] }).waitFor();
    await page.getByTestId('workout-menu').getByTestId('slot-menu-button').first().click();
    await page.getByText(fr['workout_flow.exercise.see_model_details']).click();
    await page.locator(`${MODEL_SHEET} video`).waitFor({ state: 'attached' });
    await page.waitForFunction(
      (selector) => (document.querySelector(`${selector} video`) as HTMLVideoElement | null)?.paused === false,
      MODEL_SHEET,
    );
    // The set's video sits under two layers here, the menu and the sheet, and it must be paused
    // while the sheet's plays.
    await waitPaused(page, FLOW);
    assert.equal(await playingCount(page), 1);

    await pressSheetBackdrop(page);
    await page.locator(MODEL_SHEET).waitFor({ state: 'detached' });
    // The sheet must be gone before this press, since it lies over the menu. Once the menu is
    // closed too, nothing covers the set's video and it plays on.
    await page.getByTestId('workout-menu-panel-button').click();
    await waitVideoPlayingFrom(page, FLOW, /\.webm$|^blob:/);
    assert.equal(await playingCount(page), 1);
    await page.context().close();
  });
});
