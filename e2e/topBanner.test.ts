import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  allowConsoleErrors,
  callHooks as call,
  HUGO_TOKEN,
  testRecord,
  useStack,
  waitUntil,
  type Stack,
} from './harness';
import { openSideMenu, restAfterFirstPushUps } from './menuTourSteps';

/** Tuesday 10 March 2026, 09:00 in Paris; the clock runs on from there. */
const T0 = new Date('2026-03-10T08:00:00.000Z');
/** Queued in this order; the second id, made only of digits, is the one an object's keys would list first. */
const QUEUED = ['wk_hugo_mob_d5', '20260310'];
const COMPLETE = '/api/workouts/complete/';

const banner = (page: Page) => page.getByTestId('top-banner-row');
const bannerText = (page: Page) => page.getByTestId('top-banner-text');
const alert = (page: Page) => page.getByRole('alertdialog');

async function completions(stack: Stack): Promise<string[]> {
  return (await stack.control.requests())
    .filter((r) => r.method === 'PUT' && r.path.startsWith(COMPLETE))
    .map((r) => r.path.slice(COMPLETE.length));
}

/** Hugo's workouts, with a copy of one under an id made only of digits. */
async function addDigitsWorkout(stack: Stack) {
  const db = await stack.control.db();
  const hugo = db.workouts.workouts.ath_hugo as { id: string }[];
  const copy = { ...hugo.find((w) => w.id === 'wk_hugo_hyper_d28'), id: QUEUED[1] };
  await stack.control.patchDb({
    workouts: { ...db.workouts, workouts: { ...db.workouts.workouts, ath_hugo: [...hugo, copy] } },
  });
}

/** Runs a session of the workout through at once; the stand-in refuses its completion, so it is queued. */
async function queueRefused(page: Page, stack: Stack, id: string) {
  const workout = await (
    await fetch(`${stack.api.url}api/workouts/${id}`, { headers: { 'x-access-token': HUGO_TOKEN } })
  ).json();
  await stack.control.stub({ method: 'PUT', path: `${COMPLETE}${id}`, status: 500 });
  allowConsoleErrors(
    page,
    /^Error on sending Workout: APIRequestError: An error occurred while processing your request \(HTTP error 500\)/,
  );
  await page.evaluate((w) => (globalThis as any).__sovrelTest.workoutFlow('startWorkout', { workout: w }), workout);
  assert.equal(await call(page, 'return h.finishAndHandOverWorkout();'), 'queued');
  await alert(page).getByRole('button').click();
  await alert(page).waitFor({ state: 'detached' });
}

/** Records the banner box's height at every frame until `until` ms have passed; [ms, height] pairs. */
async function sampleHeights(page: Page, run: () => Promise<void>, until = 1200): Promise<[number, number][]> {
  // As a string: callbacks compiled for Node carry helpers the page does not have.
  await page.evaluate(`(() => {
    const samples = [];
    globalThis.__bannerHeights = samples;
    globalThis.__bannerDone = false;
    const start = performance.now();
    const frame = () => {
      const box = document.querySelector('[data-testid="top-banner-box"]');
      samples.push([performance.now() - start, box ? box.getBoundingClientRect().height : -1]);
      if (performance.now() - start < ${until}) requestAnimationFrame(frame);
      else globalThis.__bannerDone = true;
    };
    requestAnimationFrame(frame);
  })()`);
  await run();
  await page.waitForFunction('globalThis.__bannerDone === true');
  return page.evaluate('globalThis.__bannerHeights') as Promise<[number, number][]>;
}

const secondsOf = (text: string) => {
  const [h, m, s] = text
    .slice(text.lastIndexOf(' ') + 1)
    .split(':')
    .map(Number);
  return h * 3600 + m * 60 + s;
};

describe('the top banner of the home screen', () => {
  const stack = useStack();

  it('sends the unsent workouts in queue order, and resumes or deletes the workout left mid-rest', async () => {
    const page = await stack.open('', {
      beforeLoad: async (p) => {
        await p.clock.install({ time: T0 });
        await p.clock.resume();
      },
    });
    await addDigitsWorkout(stack);
    await page.getByText('Get started').waitFor();
    await call(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('top-banner-box').evaluate((b) => b.getBoundingClientRect().height), 0);

    // Two refused workouts wait, none runs: the plural count. The banner grew over half a second.
    const opening = await sampleHeights(page, () => queueRefused(page, stack, QUEUED[0]));
    const growing = opening.filter(([, h]) => h > 0 && h < 50);
    assert.ok(growing.length >= 3, `no growth: ${JSON.stringify(opening)}`);
    const grown = opening.find(([, h]) => h === 50);
    assert.ok(grown && grown[0] - growing[0][0] > 300 && grown[0] - growing[0][0] < 900, JSON.stringify(opening));
    await queueRefused(page, stack, QUEUED[1]);
    await bannerText(page).getByText('2 workouts waiting to be sent').waitFor();
    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('mmkv.default\\unsentWorkoutsStore')))!);
    assert.deepEqual(Object.keys(saved.state.workouts), [QUEUED[1], QUEUED[0]]);
    assert.deepEqual(saved.state.order, QUEUED);

    // A press sends them, held up a moment at the network: the sending text, not pressable meanwhile.
    const before = (await completions(stack)).length;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${COMPLETE}${QUEUED[0]}`, async (route) => {
      await held;
      await route.continue();
    });
    await banner(page).click();
    await bannerText(page).getByText('Sending in progress...').waitFor();
    await banner(page).click({ force: true });
    const closing = await sampleHeights(page, async () => {
      release();
      await bannerText(page).waitFor({ state: 'detached' });
    });
    await page.unroute(`**${COMPLETE}${QUEUED[0]}`);
    assert.deepEqual((await completions(stack)).slice(before), QUEUED);
    assert.deepEqual((await stack.control.db()).workouts.received.map((r: { id: string }) => r.id).slice(-2), QUEUED);
    // Closed at once: from its full height to nothing, no frame between.
    assert.ok(
      closing.every(([, h]) => h === 50 || h === 0),
      JSON.stringify(closing),
    );
    assert.equal(await page.getByTestId('top-banner-box').evaluate((b) => b.getBoundingClientRect().height), 0);

    // Both refused again; the first is answered 500 once more: the second is not sent and the count stays.
    await queueRefused(page, stack, QUEUED[0]);
    await queueRefused(page, stack, QUEUED[1]);
    await stack.control.stub({ method: 'PUT', path: `${COMPLETE}${QUEUED[0]}`, status: 500 });
    const beforeRetry = (await completions(stack)).length;
    await banner(page).click();
    await alert(page).getByText('An error occurred in sending your session. Please try again later.').waitFor();
    await alert(page).getByRole('button').click();
    await bannerText(page).getByText('2 workouts waiting to be sent').waitFor();
    assert.deepEqual((await completions(stack)).slice(beforeRetry), [QUEUED[0]]);

    // A workout left mid-rest: it takes the banner, its time advancing each second.
    await restAfterFirstPushUps(page);
    const resting = await call(page, 'return h.workoutState().setPosition;');
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByTestId('workout-flow').waitFor({ state: 'detached' });
    await page.getByTestId('top-banner-sub-text').getByText('Press to resume').waitFor();
    const read = async () => secondsOf(await bannerText(page).innerText());
    const first = await read();
    for (const later of [1, 2]) {
      await waitUntil(read, (shown) => shown === first + later, `the time ${later} s on`, 2500);
    }
    assert.match(await bannerText(page).innerText(), /^Workout in progress - \d\d:\d\d:\d\d$/);

    // Its alert's resume opens the flow where it stood.
    await banner(page).click();
    await alert(page).getByText('Resume the current workout "Full body express"').waitFor();
    await alert(page).getByRole('button', { name: 'Resume' }).click();
    await page.getByTestId('set-screen-rest').waitFor();
    assert.deepEqual(await call(page, 'return h.workoutState().setPosition;'), resting);
    const tracked = await testRecord<{ event?: string; properties?: object }>(page, 'analytics');
    assert.deepEqual(tracked.filter((r) => r.event === 'WORKOUT started').at(-1)?.properties, { resume: true });

    // Back home, delete: the session is gone and the banner shows what is left.
    await openSideMenu(page);
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByTestId('workout-flow').waitFor({ state: 'detached' });
    await banner(page).click();
    await alert(page).getByRole('button', { name: 'Delete' }).click();
    await bannerText(page).getByText('2 workouts waiting to be sent').waitFor();
    assert.equal(await call(page, 'return h.workoutInSession();'), null);
    await page.context().close();
  });
});
