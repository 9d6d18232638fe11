/*
 * Drives timed workout blocks on a fake page clock, so minutes of countdown pass in moments and
 * timer digits can be compared exactly. openWorkout signs in, starts a workout cut down to the
 * requested blocks and leaves the clock paused once the first block's screen is up; from there
 * page time moves only when a test runs or fast-forwards it. Scrolling and waits for elements
 * still happen in real time, which is why restsAt first waits for the pager and then advances the
 * clock. The other helpers read timers, pager positions, video playback and recorded sounds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { callHooks as call, markWorkoutTourSeen, testRecord, useStack, waitForRequest } from './harness';
import { HUGO_TOKEN } from './trainingSteps';

// The custom blocks on the page clock: the sample athlete Hugo (English) runs the blocks of the stand-in workout
// "Conditioning mix" (AMRAP, EMOM at tempo 1 and 2, Tabata) from their intro; the pagers are swiped with touch input,
// as on a phone.

const WORKOUT_ID = 'wk_hugo_conditioning';
/**
 * Positions in the `exercises` array of the served workout; openWorkout uses them to pick blocks.
 */
const BLOCKS = { amrap: 0, emom: 1, tabata: 3 };

/**
 * Signed in as Hugo, the workout started with the blocks `blocks` of the record as served, through the start path,
 * and the first one's intro shown; the clock paused.
 */
async function openWorkout(stack: ReturnType<typeof useStack>, blocks: number[], startButton: string) {
  const page = await stack.open('', {
    hasTouch: true,
    // The fake clock must be in place before the app's scripts run, so that their timers are
    // created on it. It keeps ticking by itself until pauseAt, which lets sign-in and loading
    // proceed normally.
    beforeLoad: (p) => p.clock.install({ time: new Date('2026-03-05T08:00:00.000Z') }),
  });
  await page.getByText('Get started').waitFor();
  await call(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
  await page.locator('[data-testid="tab-HomeStack"]').waitFor();
  await markWorkoutTourSeen(page);
  const workout = await (
    await fetch(`${stack.api.url}api/workouts/${WORKOUT_ID}`, { headers: { 'x-access-token': HUGO_TOKEN } })
  ).json();
  // The workout keeps the chosen blocks in the order given, so later indexes refer to this shorter
  // list: with [0, 3] the AMRAP becomes block 0 and the Tabata block 1.
  workout.exercises = blocks.map((i) => workout.exercises[i]);
  await call(page, `h.startWorkout(${JSON.stringify(workout)});`);
  await page.getByText(startButton, { exact: true }).waitFor();
  // pauseAt can only move the clock forward, so the target is taken from the page's own time plus
  // one second. Node's clock would not do, as the page lives on the installed date.
  const now = (await page.evaluate(() => Date.now())) as number;
  await page.clock.pauseAt(now + 1000);
  // The intro's 5-second countdown, then the block's screen.
  await page.getByText(startButton, { exact: true }).click();
  // The extra 100 ms carries the clock past the end of the countdown, so the block has already
  // been running for about that long when a test begins.
  await page.clock.runFor(5100);
  await page.getByTestId('total-timer').waitFor();
  return page;
}

/**
 * Strips all whitespace from the rendered text, so digits laid out in separate elements still
 * compare as one string such as '01:00'.
 */
const digits = (timer: Locator) =>
  timer
    .getByTestId('timer-digits')
    .innerText()
    .then((t) => t.replace(/\s/g, ''));

/** Horizontal position of the scroll view inside a pager box. */
const scrollLeft = (page: Page, testId: string) =>
  page.evaluate(
    (id) => Math.round((document.querySelector(`[data-testid="${id}"]`)!.firstElementChild as HTMLElement).scrollLeft),
    testId,
  );

/** Waits for the data pager to come to rest at `left`, then lets the scroll view report its last position. */
async function restsAt(page: Page, left: number) {
  await page.waitForFunction(
    (x) =>
      Math.round(
        (document.querySelector('[data-testid="data-pager"]')!.firstElementChild as HTMLElement).scrollLeft,
      ) === x,
    left,
  );
  // Timers in the page fire only when the clock is run, so work scheduled after the scroll would
  // otherwise stay pending. These 150 ms count towards the block's time.
  await page.clock.runFor(150);
}

/** Which videos of the video pager play, in page order. */
const playing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="video-pager"] video')].map((v) => !(v as HTMLVideoElement).paused),
  );

/**
 * Returns the `x` attribute of the highlight, not its position on the screen, so it compares
 * directly with a fraction of the bar's width.
 */
const highlightX = (page: Page) =>
  page.evaluate(() => Number(document.querySelector('[data-testid="step-highlight"]')!.getAttribute('x')));

/** A one-finger swipe across the data pager, `dx` pixels (negative: toward the next page). */
async function swipe(page: Page, dx: number) {
  const box = (await page.getByTestId('data-pager').boundingBox())!;
  // Raw touch events go through a DevTools session so that the browser scrolls the pager as it
  // would under a finger. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // The finger starts at the centre and moves in ten equal steps, so a `dx` of 200 gives moves of
  // 20 pixels. A positive `dx` drags to the right and brings back the previous page.
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / 10, y }] });
  }
  // For a touchEnd the list of points must be empty: it tells the browser that no finger is left
  // on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The skip button opens an alert, and the block or rest ends once OK is pressed. `timer` decides
 * which skip button is used when several timers are on screen.
 */
const confirmSkip = async (page: Page, timer: Locator) => {
  await timer.getByLabel('skip').click();
  await page.getByRole('button', { name: 'OK' }).click();
};

/**
 * The record keeps growing during a test, so a caller notes its length first and slices from there
 * to get the new sounds.
 */
const sounds = async (page: Page) => (await testRecord<{ name: string }>(page, 'sounds')).map((s) => s.name);

describe('custom blocks on the page clock', () => {
  const stack = useStack();

  it('an AMRAP turns its pages every 5 s, again 5 s after a swipe, ends, and its rounds reach the server', async () => {
    const page = await openWorkout(stack, [BLOCKS.amrap, BLOCKS.tabata], 'Start the AMRAP');
    // One pager page is as wide as the window, so a scroll position of 390 means the second page
    // and 0 the first.
    const width = 390;
    assert.deepEqual(
      await page
        .getByTestId('data-pager')
        .getByText(/^(Pull-up|Push-up|Kettlebell swing)$/)
        .allInnerTexts(),
      ['Pull-up', 'Push-up', 'Kettlebell swing'],
    );
    assert.equal(await scrollLeft(page, 'data-pager'), 0);

    await page.clock.runFor(5000);
    await restsAt(page, width);
    // A further 20 ms of page time covers one animation frame, giving the video pager the chance
    // to follow the data pager before it is read.
    await page.clock.runFor(20);
    assert.equal(await scrollLeft(page, 'video-pager'), width);
    assert.deepEqual(await playing(page), [false, true, false]);
    const barWidth = (await page.getByTestId('step-bar').boundingBox())!.width;
    // The bar is split evenly over three exercises, so the second step starts at a third of it: x
    // 100 on a bar 300 wide. One pixel of tolerance absorbs rounding.
    assert.ok(Math.abs((await highlightX(page)) - barWidth / 3) < 1);

    // Back to the first page by hand: the next turn comes 5 s after the finger left.
    await swipe(page, 200);
    await restsAt(page, 0);
    // With the 150 ms from restsAt this makes 4850 ms since the finger left, just short of the
    // turn; the next 200 ms bring it to 5050 ms. A timer still counting from the previous turn
    // would have moved the page earlier.
    await page.clock.runFor(4700);
    assert.equal(await scrollLeft(page, 'data-pager'), 0);
    await page.clock.runFor(200);
    await restsAt(page, width);
    await page.clock.runFor(20);
    assert.equal(await scrollLeft(page, 'video-pager'), width);
    assert.deepEqual(await playing(page), [false, true, false]);

    // The athlete ends the block; the Tabata's intro counts the AMRAP's end rest; the Tabata is skipped too.
    await confirmSkip(page, page.getByTestId('total-timer'));
    await page.getByTestId('timer').waitFor();
    assert.equal(await digits(page.getByTestId('timer')), '01:00');
    await confirmSkip(page, page.getByTestId('timer'));
    await page.getByTestId('phase-timer').waitFor();
    await confirmSkip(page, page.getByTestId('total-timer'));

    await page.getByTestId('workout-end').waitFor();
    const rounds = page.getByTestId('amrap-rounds-input');
    await rounds.fill('7');
    await rounds.blur();
    await page.getByTestId('workout-end-confirm').click();
    const sent = await waitForRequest(
      stack.control,
      (r) => r.method === 'PUT' && r.path === `/api/workouts/complete/${WORKOUT_ID}`,
    );
    // The AMRAP is the first block sent because openWorkout put it first. The text '7' typed in
    // the field must arrive as a number.
    const blocks = (sent.body as { exercises: { custom?: { feedbacks?: { cycleDone?: number } } }[] }).exercises;
    assert.deepEqual(blocks[0].custom?.feedbacks, { cycleDone: 7 });
    await page.context().close();
  });

  it('an EMOM pauses its cycle with the total and starts the next round at the cycle boundary', async () => {
    const page = await openWorkout(stack, [BLOCKS.emom], 'Start the EMOM');
    const cycle = page.getByTestId('cycle-timer');
    const total = page.getByTestId('total-timer');
    const setTexts = () =>
      page
        .getByTestId('data-pager')
        .getByText(/^Set \d\/\d$/)
        .allInnerTexts();
    assert.deepEqual([await digits(cycle), await digits(total)], ['01:00', '04:00']);
    assert.deepEqual(await setTexts(), ['Set 1/2', 'Set 2/2']);

    await page.clock.runFor(30_000);
    assert.deepEqual([await digits(cycle), await digits(total)], ['00:30', '03:30']);
    await total.getByLabel('pause').click();
    // Twenty seconds pass with both timers unchanged, which shows that the pause button of the
    // total also holds the cycle.
    await page.clock.runFor(20_000);
    assert.deepEqual([await digits(cycle), await digits(total)], ['00:30', '03:30']);
    await total.getByLabel('play').click();
    // The cycle had 30 s left, so it has now run 60.2 s without the pause. The total reads 03:00,
    // and the set texts show the next round with three sets instead of two.
    await page.clock.runFor(30_200);
    assert.deepEqual([await digits(cycle), await digits(total)], ['01:00', '03:00']);
    assert.deepEqual(await setTexts(), ['Set 1/3', 'Set 2/3', 'Set 3/3']);
    // Gaps stand between steps, so three sets have two.
    assert.equal(await page.getByTestId('step-gap').count(), 2);
    await page.context().close();
  });

  it('after a hidden-tab jump in an EMOM only the running cycle ends, with one beep', async () => {
    const page = await openWorkout(stack, [BLOCKS.emom], 'Start the EMOM');
    const cycle = page.getByTestId('cycle-timer');
    const total = page.getByTestId('total-timer');
    await page.clock.runFor(30_000);
    const before = (await sounds(page)).length;
    // No frames while the tab is hidden: two and a half cycles pass unseen.
    await page.clock.fastForward(150_000);
    // A jump fires due timers at most once, and this short run lets the page react to it. Three
    // minutes have passed in all, which would leave 01:00 of the total if each missed cycle
    // counted; ending just the running cycle leaves 03:00 and a full new cycle.
    await page.clock.runFor(100);
    assert.deepEqual([await digits(cycle), await digits(total)], ['01:00', '03:00']);
    assert.deepEqual(
      await page
        .getByTestId('data-pager')
        .getByText(/^Set \d\/\d$/)
        .allInnerTexts(),
      ['Set 1/3', 'Set 2/3', 'Set 3/3'],
    );
    assert.deepEqual((await sounds(page)).slice(before), ['longbeep']);
    await page.context().close();
  });

  it('a skip confirmed after a cycle or phase ended under the alert still ends the EMOM, then the Tabata', async () => {
    const page = await openWorkout(stack, [BLOCKS.emom, BLOCKS.tabata], 'Start the EMOM');
    const states = async () =>
      (await call(page, 'return h.workoutState().workout.exercises.map((b) => b.state);')) as string[];
    // Opens the skip alert, lets a cycle or phase run out beneath it, and then confirms. The order
    // matters: the boundary has to fall between the two clicks, so that OK acts on a block that
    // has moved on since the alert opened.
    const skipAcross = async (boundaryMs: number, totalAfter: string) => {
      const total = page.getByTestId('total-timer');
      await total.getByLabel('skip').click();
      await page.getByRole('alertdialog', { name: 'Skip' }).waitFor();
      await page.clock.runFor(boundaryMs);
      // The total restarted from the total less the ended cycle or phase while the alert stayed open.
      assert.equal(await digits(total), totalAfter);
      await page.getByRole('button', { name: 'OK' }).click();
    };

    // The first one-minute cycle ends 200 ms before this run does, so the total drops from 04:00
    // to 03:00.
    await skipAcross(60_200, '03:00');
    await page.getByTestId('cycle-timer').waitFor({ state: 'detached' });
    assert.deepEqual((await states())[0], 'done');
    // The Tabata's intro, then its screen.
    const start = page.getByText('Start the TABATA', { exact: true });
    const rest = page.getByTestId('timer');
    await start.or(rest).first().waitFor();
    // The Tabata's intro may show either a running rest timer or its start button. A rest is
    // skipped through its alert, while the button needs the 5-second countdown run on the page
    // clock.
    if (await rest.isVisible()) await confirmSkip(page, rest);
    else {
      await start.click();
      await page.clock.runFor(5100);
    }
    await page.getByTestId('phase-timer').waitFor();
    // The first work phase lasts 20 s, so crossing its end takes the total from 04:00 to 03:40.
    await skipAcross(20_100, '03:40');
    await page.getByTestId('workout-end').waitFor();
    assert.deepEqual(await states(), ['done', 'done']);
    await page.context().close();
  });

  it('a Tabata goes through one pass of its work and rest phases', async () => {
    const page = await openWorkout(stack, [BLOCKS.tabata], 'Start the TABATA');
    const phase = page.getByTestId('phase-timer');
    const total = page.getByTestId('total-timer');
    const content = page.getByTestId('exercise-content');
    const shown = async () => [
      await phase.getByText(/^(Set|Rest)$/).innerText(),
      await digits(phase),
      await digits(total),
      await content.getByText(/^(Next set: )?\d\/4$/).innerText(),
      await content.getByText(/^(Mountain climber|Burpee|Jump rope|Plank)$/).innerText(),
    ];
    // [seconds the phase lasts, what shows during it]
    const pass: [number, string[]][] = [
      [20, ['Set', '00:20', '04:00', '1/4', 'Mountain climber']],
      [20, ['Rest', '00:20', '03:40', 'Next set: 2/4', 'Burpee']],
      [20, ['Set', '00:20', '03:20', '2/4', 'Burpee']],
      [10, ['Rest', '00:10', '03:00', 'Next set: 3/4', 'Jump rope']],
      [30, ['Set', '00:30', '02:50', '3/4', 'Jump rope']],
      [15, ['Rest', '00:15', '02:20', 'Next set: 4/4', 'Plank']],
      [20, ['Set', '00:20', '02:05', '4/4', 'Plank']],
      [10, ['Rest', '00:10', '01:45', 'Next set: 1/4', 'Mountain climber']],
      [0, ['Set', '00:20', '01:35', '1/4', 'Mountain climber']],
    ];
    // Each row is checked at the start of its phase, then the clock runs 50 ms past that phase's
    // end to reach the next. The eight timed rows add up to 145 s, which takes the total from
    // 04:00 to 01:35; the last row has 0 seconds because it just confirms that the pass begins
    // again.
    for (const [seconds, expected] of pass) {
      assert.deepEqual(await shown(), expected);
      await page.clock.runFor(seconds * 1000 + (seconds ? 50 : 0));
    }
    await page.context().close();
  });
});
