import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  allowConsoleErrors,
  callHooks as call,
  HUGO_TOKEN,
  markWorkoutTourSeen,
  signInEnglishAthlete,
  useStack,
} from './harness';

const WORKOUT_ID = 'wk_hugo_road';
const COMPLETE = `/api/workouts/complete/${WORKOUT_ID}`;
const chunk = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);
const alert = (page: Page) => page.getByRole('alertdialog');

describe('navigation once the connection is lost', () => {
  const stack = useStack();

  it('a workout resumed by a reload and finished offline is queued, the home tab drawn; back online it is sent', async () => {
    const page = await stack.open();
    await signInEnglishAthlete(page);
    await markWorkoutTourSeen(page);
    const workout = await (
      await fetch(`${stack.api.url}api/workouts/${WORKOUT_ID}`, { headers: { 'x-access-token': HUGO_TOKEN } })
    ).json();
    await page.evaluate((w) => (globalThis as any).__sovrelTest.startWorkout(w), workout);
    await page.getByTestId('workout-flow').waitFor();

    // The reload opens the flow at once: the tab frame's file comes afterwards, in the background.
    const tabFrame = page.waitForResponse((r) => chunk('MainTabNavigator').test(new URL(r.url()).pathname), {
      timeout: 10_000,
    });
    await page.reload();
    await page.getByTestId('workout-flow').waitFor();
    assert.equal((await tabFrame).ok(), true);

    await page.context().setOffline(true);
    // Reads still in flight when the connection drops fail, and say so.
    allowConsoleErrors(
      page,
      /^Error on sending Workout: APIRequestError: No network connection detected\./,
      /^Error on API Request : HttpNetworkError: Failed to fetch/,
    );
    await call(
      page,
      `for (let i = 0; i < 10 && h.workoutState().setPosition?.exerciseIndex != null; i++) h.workoutFlow('completeExercise');`,
    );
    await page.getByTestId('workout-end').waitFor();
    // The last set's review sheet opens over the end screen.
    await page.getByTestId('set-feedback-sheet').getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('set-feedback-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('workout-end-confirm').click();
    await alert(page).getByRole('button').first().click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('top-banner-text').getByText('1 workout waiting to be sent.').waitFor();
    assert.equal(await page.getByTestId('root-error').count(), 0);
    assert.equal(await call(page, 'return h.unsentWorkoutCount();'), 1);

    await page.context().setOffline(false);
    // The recap sheet over the home tab, drawn offline too.
    await page.getByRole('button', { name: 'Back to the menu' }).click();
    await page.getByRole('button', { name: 'Back to the menu' }).waitFor({ state: 'detached' });
    await page.getByTestId('top-banner-row').click();
    await page.getByTestId('top-banner-text').waitFor({ state: 'detached' });
    assert.equal(await call(page, 'return h.unsentWorkoutCount();'), 0);
    const sent = (await stack.control.requests()).filter((r) => r.method === 'PUT' && r.path === COMPLETE);
    assert.equal(sent.length, 1);
    await page.context().close();
  });

  it('a screen whose file cannot be fetched offers a retry, and comes once it can', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    // The tab frame's file fails: the retry screen stands in its place, not the error screen.
    await page.route(chunk('MainTabNavigator'), (route) => route.abort('internetdisconnected'));
    await call(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
    const retry = page.getByTestId('screen-retry');
    await retry.getByText('Check your internet connection.').waitFor();
    assert.equal(await page.getByTestId('root-error').count(), 0);
    await retry.getByRole('button', { name: 'Retry' }).click();
    await retry.getByText('Check your internet connection.').waitFor();
    await page.unroute(chunk('MainTabNavigator'));
    await retry.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('home-screen').waitFor();

    // The editors' file, fetched offline, comes by itself when the connection returns.
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('profile-settings-button').click();
    await page.context().setOffline(true);
    await page.getByTestId('settings-row-weight').click();
    await page.getByTestId('screen-retry').getByRole('button', { name: 'Retry' }).waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('editor-submit').waitFor();
    assert.equal(await page.getByTestId('screen-retry').count(), 0);
    await page.context().close();
  });
});
