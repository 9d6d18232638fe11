import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/i18n/locales/en.json';
import { allowConsoleErrors, signInHomeAthlete, storedKey, useStack, type Stack } from './harness';

/** Friday 29 January 2027, 08:00 in Paris: the home athlete's day with her workouts. */
const NOW = new Date('2027-01-29T07:00:00.000Z');
const WORKOUT_ID = 'wk_ines_today';
const CACHE = storedKey('sovrel-query-cache');

const card = (page: Page) => page.locator(`[data-testid="home-workout-${WORKOUT_ID}"]`);
const savedCache = (page: Page) => page.evaluate((key) => localStorage.getItem(key), CACHE);
const monthWorkoutReads = async (stack: Stack) =>
  (await stack.control.requests()).filter((r) => r.method === 'GET' && r.path === '/api/workouts').length;

/**
 * Signs in, lets the saved query cache settle with the home day in it, then gives the saved workout a name of
 * another shape, as a cache saved before its replies were checked may hold, and reloads: the cache is replayed.
 */
async function reloadWithBadCachedWorkout(stack: Stack): Promise<Page> {
  const page = await stack.open('', { beforeLoad: (p) => p.clock.setFixedTime(NOW) });
  await signInHomeAthlete(page);
  await card(page).getByText('Strength circuit').waitFor();
  // Saved at most a second after the last change: the same text twice, a second and a half apart.
  let saved: string | null = null;
  for (let tries = 0; tries < 20; tries += 1) {
    const previous: string | null = saved;
    saved = await savedCache(page);
    if (saved !== null && saved.includes(WORKOUT_ID) && saved === previous) break;
    await page.waitForTimeout(1500);
  }
  assert.ok(saved?.includes(WORKOUT_ID), 'the home day was saved');
  const bad = saved!.replaceAll('"name":"Strength circuit"', '"name":{"en":"Strength circuit"}');
  assert.notEqual(bad, saved);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [CACHE, bad]);
  // React's report of the object drawn as text, and the error screen's.
  allowConsoleErrors(page, /^(A screen could not be drawn: )?Error: Minified React error #31;/);
  await page.reload();
  await page.getByTestId('root-error').getByText(en['errors.basic']).waitFor();
  return page;
}

describe('a cached record the screens cannot draw', () => {
  const stack = useStack();

  it('the error screen drops the cached replies: back home shows the tabs with fresh data', async () => {
    const page = await reloadWithBadCachedWorkout(stack);
    const readsBefore = await monthWorkoutReads(stack);

    await page.getByRole('button', { name: en['workout_training.menu.back_to_home'] }).click();
    await card(page).getByText('Strength circuit').waitFor();
    assert.ok((await monthWorkoutReads(stack)) > readsBefore, 'the month workouts were fetched anew');
    assert.equal(await page.getByTestId('root-error').count(), 0);
  });

  it('a reload from the error screen starts on the tabs; the error screen also offers to log off', async () => {
    const page = await reloadWithBadCachedWorkout(stack);
    await page.reload();
    await card(page).getByText('Strength circuit').waitFor();

    const again = await reloadWithBadCachedWorkout(stack);
    await again.getByRole('button', { name: en['profile.params.disconnecting'] }).click();
    await again.getByText('Get started').waitFor();
    assert.equal(await again.getByTestId('root-error').count(), 0);
    assert.equal(await again.locator('[data-testid="tab-HomeStack"]').count(), 0);
  });
});
