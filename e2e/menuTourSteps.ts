import type { Page } from 'playwright-core';
import { callHooks, startWorkoutSession, type Stack } from './harness';
import { openAsHugo } from './trainingSteps';

/**
 * Signs Hugo in (English, clock pinned and running from Thursday 5 March 2026, 09:00 in Paris), starts a session of
 * the sample workout `workoutId` at `at` and reopens the app, which opens the flow; the clock runs on.
 */
export async function openFlowAsHugo(
  stack: Stack,
  workoutId: string,
  options: { at: Date; tourSeen: boolean },
): Promise<Page> {
  const page = await openAsHugo(stack);
  await page.clock.pauseAt(options.at);
  await startWorkoutSession(page, stack, workoutId);
  if (options.tourSeen) await callHooks(page, `h.productTour('setAllStepsShowed');`);
  await page.reload();
  await page.clock.resume();
  await page.getByTestId('workout-flow').waitFor();
  return page;
}

/** Opens the side menu from the current screen's header. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('workout-menu-button').first().click();
  await page.getByRole('button', { name: 'Stop the workout' }).waitFor();
}
