/*
 * Checks which root screen the app shows for a given session state: welcome, tabs, workout flow,
 * loading screen or the required-version sheet. Tests wait for the welcome text first and, where
 * they need a session, put a token in through the page's test hook instead of a form. Server
 * answers are changed by stubs, which have to be in place before the request they are meant to
 * catch: in `beforeLoad`, before `storeToken` or before a reload. Results are read from the
 * screen, the recorded requests, localStorage and the hook's own records.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { testRecord, useStack, waitForRequest } from './harness';

const ACCOUNT = { email: 'lea.martin@example.com', token: 'tok-athlete-lea-0001' };

/**
 * Calls the page's `logIn` hook, which must exist by then, so callers wait for the welcome text
 * first. The values travel as an argument because the callback runs in the browser, where
 * `ACCOUNT` is not defined.
 */
async function storeToken(page: Page, token = ACCOUNT.token) {
  await page.evaluate(([email, t]) => (globalThis as any).__sovrelTest.logIn(email, t), [ACCOUNT.email, token]);
}

/** The app's saved keys (the browser key-value store prefixes them with its instance id). */
async function savedKeys(page: Page): Promise<string[]> {
  // Returns bare names, so `mmkv.default\loginStore` comes back as `loginStore`; the doubled
  // backslash in the source is one character in the key. Keys without the prefix are dropped.
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('mmkv.default\\'))
      .map((k) => k.slice('mmkv.default\\'.length)),
  );
}

/**
 * A tab may carry either role, so both are accepted. Asking for a role keeps other elements whose
 * test id starts with `tab-` out of the count.
 */
const tabButtons = (page: Page) =>
  page.locator('[data-testid^="tab-"][role="tab"], [data-testid^="tab-"][role="button"]');

describe('session and root navigation', () => {
  const stack = useStack();

  it('signed out: the welcome screen, and no token is sent', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    const version = await waitForRequest(stack.control, (r) => r.path === '/version');
    assert.equal(version.headers['accept-language'], 'en');
    // `undefined` means the header was not sent at all; an empty one would fail here.
    assert.equal(version.headers['x-access-token'], undefined);
    await page.context().close();
  });

  it('a stored token reaches the server, and a reload keeps the session', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    await storeToken(page);
    const athlete = await waitForRequest(stack.control, (r) => r.path === '/api/athlete/');
    assert.equal(athlete.headers['x-access-token'], ACCOUNT.token);
    assert.ok(athlete.headers['accept-language']);
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    // This has to come before the reload, because the records hang on the page's global object and
    // a reload starts a new one. The `?? []` covers the time before the hook or its list exists.
    await page.waitForFunction(
      `(globalThis.__sovrelTest?.chat ?? []).some((c) => c.op === 'login' && c.attributes?.email === '${ACCOUNT.email}')`,
    );
    await page.reload();
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    // Checked once the tabs are up, so zero cannot just mean that nothing has been drawn yet.
    assert.equal(await page.getByText('Get started').count(), 0);
    await page.context().close();
  });

  // Required versions on both sides of the point where the sheet appears: 2.31.1 and 2.31.2 leave
  // the app usable, 2.32.0 blocks it.
  for (const [required, shown] of [
    ['2.32.0', true],
    ['2.31.2', false],
    ['2.31.1', false],
  ] as const) {
    it(`version gate: required ${required} ${shown ? 'covers' : 'leaves'} the welcome screen`, async () => {
      const page = await stack.open('', {
        // The version is requested during loading, so a stub set after `open` could come too late.
        beforeLoad: async () =>
          stack.control.stub({
            method: 'GET',
            path: '/version',
            body: { requiredMobileAppVersion: required },
            times: 20,
          }),
      });
      await page.getByText('Get started').waitFor();
      await waitForRequest(stack.control, (r) => r.path === '/version');
      const sheet = page.getByTestId('new-version-required');
      // An expected sheet can be waited for, but absence gives no event, so that case allows 800
      // ms for a sheet to turn up.
      if (shown) await sheet.waitFor();
      else await page.waitForTimeout(800);
      assert.equal(await sheet.isVisible().catch(() => false), shown);
      if (shown) {
        // Neither the backdrop nor a swipe closes it.
        await page.mouse.click(195, 120);
        // Gives a closing animation time to end; a sheet on its way out could still pass as
        // visible.
        await page.waitForTimeout(500);
        assert.equal(await sheet.isVisible(), true);
      }
      await page.context().close();
    });
  }

  // With the required version unknown, the welcome screen must stay reachable.
  it('version gate: a server error shows nothing', async () => {
    const page = await stack.open('', {
      beforeLoad: async () =>
        stack.control.stub({ method: 'GET', path: '/version', status: 500, body: { message: 'down' }, times: 20 }),
    });
    await page.getByText('Get started').waitFor();
    await page.waitForTimeout(800);
    assert.equal(
      await page
        .getByTestId('new-version-required')
        .isVisible()
        .catch(() => false),
      false,
    );
    await page.context().close();
  });

  it('tabs follow the app access: five, or four without on-demand', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    await storeToken(page);
    await page.locator('[data-testid="tab-ProfileStack"]').waitFor();
    assert.equal(await tabButtons(page).count(), 5);
    await page.context().close();

    const page4 = await stack.open();
    await page4.getByText('Get started').waitFor();
    // Set before `storeToken`, which starts the signed-in requests. The first page is closed by
    // now, so it cannot use up these five answers.
    await stack.control.stub({
      method: 'GET',
      path: '/v2/api/clientAppAccess/',
      body: { onDemand: false, nutrition: true },
      times: 5,
    });
    await storeToken(page4);
    await page4.locator('[data-testid="tab-ProfileStack"]').waitFor();
    assert.equal(await tabButtons(page4).count(), 4);
    // A count of four does not tell which tab is missing; this does.
    assert.equal(await page4.locator('[data-testid="tab-OnDemandStack"]').count(), 0);
    await page4.context().close();
  });

  it('a 401 on the athlete signs out and wipes the saved stores', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    await storeToken(page);
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    // Shows that the store existed, without which its absence at the end would prove nothing.
    assert.ok((await savedKeys(page)).includes('loginStore'));
    // Set only after a successful sign-in, so the saved token is first accepted and then refused
    // on the reload.
    await stack.control.stub({
      method: 'GET',
      path: '/api/athlete/',
      status: 401,
      body: { error: { message: 'expired' } },
      times: 5,
    });
    await page.reload();
    await page.getByText('Get started').waitFor({ timeout: 15000 });
    // The welcome screen may appear before the stores are gone, so the removal is awaited before
    // the keys are listed.
    await page.waitForFunction(() => localStorage.getItem('mmkv.default\\loginStore') === null);
    const keys = await savedKeys(page);
    for (const name of ['loginStore', 'activeThemeStore', 'workoutFlow'])
      assert.ok(!keys.includes(name), `${name} kept`);
    const crash = await testRecord<{ op: string; user?: unknown }>(page, 'crash');
    // Signing out must also clear the user in crash reporting, recorded as `setUser` with null.
    assert.ok(crash.some((c) => c.op === 'setUser' && c.user === null));
    await page.context().close();
  });

  it('a restart during a workout reopens the workout flow', async () => {
    const page = await stack.open();
    await page.getByText('Get started').waitFor();
    await storeToken(page);
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    const { body: workout } = await (
      await fetch(`${stack.api.url}api/workouts/wk_lea_every_block`, {
        headers: { 'x-access-token': ACCOUNT.token },
      })
    )
      .json()
      .then((b) => ({ body: b }));
    await page.evaluate((w) => (globalThis as any).__sovrelTest.startWorkout(w), workout);
    await page.reload();
    await page.getByTestId('workout-flow').waitFor();
    assert.equal(await page.getByText(String(workout.name)).count(), 1);
    await page.context().close();
  });

  it('the loading screen offers to log off after 15 s, not before', async () => {
    // Installed before the app's scripts run, so that its timers are created on the clock the test
    // moves.
    const page = await stack.open('', { beforeLoad: (p) => p.clock.install() });
    await page.getByText('Get started').waitFor();
    await stack.control.stub({
      method: 'GET',
      path: '/api/athlete/',
      status: 500,
      body: { message: 'down' },
      times: 20,
    });
    await storeToken(page);
    await page.getByTestId('loading-screen').waitFor();
    // The installed clock also runs by itself, so stopping at 14 s leaves a second for the time
    // the steps take. The next 1.5 s bring the total to at least 15.5 s, past the limit.
    await page.clock.fastForward(14000);
    assert.equal(await page.getByText('Log off').count(), 0);
    await page.clock.fastForward(1500);
    await page.getByText('Log off').click();
    await page.getByText('Get started').waitFor();
    await page.context().close();
  });
});
