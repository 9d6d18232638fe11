import type { Page } from 'playwright-core';
import { callHooks, markWorkoutTourSeen, startWorkoutFromItsScreen, type Stack } from './harness';
import { HUGO_TOKEN } from './trainingSteps';

/** The sample workout of standard blocks on the home tab of the English-reading athlete. */
export const WORKOUT_ID = 'wk_hugo_road';
/** Tuesday 10 March 2026, 09:00 in Paris: the wall clock stands here and moves only when the journey says. */
export const T0 = new Date('2026-03-10T08:00:00.000Z');

/** Opens the app on a clock standing at T0, signs Hugo in and waits for the home tab. */
export async function openHomeAsHugo(stack: Stack): Promise<Page> {
  const page = await stack.open('', { beforeLoad: (p) => p.clock.install({ time: T0.getTime() - 60_000 }) });
  await page.getByText('Get started').waitFor();
  await callHooks(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
  await page.getByTestId('home-screen').waitFor();
  await page.clock.setFixedTime(T0);
  return page;
}

/** Moves the standing wall clock on by `ms`; timers and frames keep running meanwhile. */
export async function advanceClock(page: Page, ms: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(now + ms);
}

/** Opens the side menu from the current screen's header (the workout's own screen, left below, has one too). */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('workout-flow').getByTestId('workout-menu-button').first().click();
  await page.getByRole('button', { name: 'Stop the workout' }).waitFor();
}

/** From the home tab, the sample workout started and its first push-ups done: the rest before the rows (20 s). */
export async function restAfterFirstPushUps(page: Page): Promise<void> {
  await markWorkoutTourSeen(page);
  await startWorkoutFromItsScreen(page, WORKOUT_ID);
  await page.getByText('Start superset').click();
  await page.getByTestId('set-done').click();
  // Under the review of the push-ups.
  await page.getByTestId('set-screen-rest').waitFor();
  await page.getByTestId('set-feedback-sheet').getByRole('button', { name: 'Confirm' }).click();
}
