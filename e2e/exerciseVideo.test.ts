import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  allowConsoleErrors,
  callHooks as call,
  signInSampleAthlete,
  markWorkoutTourSeen,
  startWorkoutSession,
  testRecord,
  useStack,
} from './harness';

const WORKOUT_ID = 'wk_lea_coach_notes';
const CLIPS = ['squat', 'lunge', 'press', 'pull', 'jump', 'swing', 'core'];

const frame = (page: Page) => page.getByTestId('main-exercise');
const control = (page: Page, id: string) => frame(page).getByTestId(id).getAttribute('aria-label');

/** The frame's video element: paused, muted, and how far it has played. */
const videoState = (page: Page) =>
  page.evaluate(`(() => {
    const v = document.querySelector('[data-testid="main-exercise"] video');
    return v && { paused: v.paused, muted: v.muted, time: v.currentTime, src: v.getAttribute('src') };
  })()`) as Promise<{ paused: boolean; muted: boolean; time: number; src: string } | null>;

/** Waits until the video is playing and has moved on. */
const waitPlaying = (page: Page) =>
  page.waitForFunction(`(() => {
    const v = document.querySelector('[data-testid="main-exercise"] video');
    return v && !v.paused && v.currentTime > 0.2;
  })()`);

/** The play/pause icon matches what the video element does, once it has settled. */
async function iconFollowsVideo(page: Page) {
  await page.waitForFunction(`(() => {
    const v = document.querySelector('[data-testid="main-exercise"] video');
    const icon = document.querySelector('[data-testid="main-exercise"] [data-testid="video-play-pause"]');
    return v && icon && icon.getAttribute('aria-label') === (v.paused ? 'play' : 'pause');
  })()`);
}

/** The set screen's frame: the first block started past its intro, or the screen a reload reopens. */
async function openFrame(page: Page, { start = true } = {}) {
  await page.getByTestId('workout-flow').waitFor();
  if (start) await call(page, "h.workoutFlow('startExercise');");
  await frame(page).locator('video').waitFor({ state: 'attached' });
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

describe('the exercise video of the set screens', () => {
  const stack = useStack();

  it('plays muted by itself; pause, sound and the next set; the sound choice survives a reload', async () => {
    const page = await stack.open();
    const errors = collectErrors(page);
    await signInSampleAthlete(page);
    await markWorkoutTourSeen(page);
    await startWorkoutSession(page, stack, WORKOUT_ID);
    await openFrame(page);

    // Read in the same frame as the playing check: the element may be replaced by the stored copy's meanwhile.
    const first = (await (
      await page.waitForFunction(`(() => {
        const v = document.querySelector('[data-testid="main-exercise"] video');
        return v && !v.paused && v.currentTime > 0.2 && { muted: v.muted, src: v.getAttribute('src') };
      })()`)
    ).jsonValue()) as { muted: boolean; src: string };
    assert.equal(first.muted, true);
    // The stand-in's clip, or its stored copy once the set screen's download has run.
    assert.match(
      first.src,
      /^(http:\/\/127\.0\.0\.1:\d+\/storage\/samples\/[a-z]+\.webm|blob:http:\/\/127\.0\.0\.1:\d+\/.+)$/,
    );
    assert.equal(await control(page, 'video-play-pause'), 'pause');
    assert.equal(await control(page, 'video-sound'), 'volume-off');
    await frame(page).getByTestId('video-preview').waitFor({ state: 'detached' });
    const played = (await testRecord<{ op: string; uri: string }>(page, 'video')).map((e) => `${e.op} ${e.uri}`);
    assert.ok(played.includes(`play ${first.src}`), String(played));

    await frame(page).getByTestId('video-play-pause').click();
    await iconFollowsVideo(page);
    assert.equal((await videoState(page))!.paused, true);
    await frame(page).getByTestId('video-play-pause').click();
    await waitPlaying(page);
    await iconFollowsVideo(page);

    await frame(page).getByTestId('video-sound').click();
    assert.equal(await control(page, 'video-sound'), 'volume-up');
    assert.equal((await videoState(page))!.muted, false);

    const fit = () => page.evaluate(`document.querySelector('[data-testid="main-exercise"] video').style.objectFit`);
    assert.equal(await fit(), 'cover');
    await frame(page).getByTestId('video-fit').click();
    await page.waitForFunction(
      `document.querySelector('[data-testid="main-exercise"] video').style.objectFit === 'contain'`,
    );

    // The next set draws a frame of its own: it starts with the sound on.
    const sources = async () =>
      (await testRecord<{ op: string }>(page, 'video')).filter((e) => e.op === 'source').length;
    const before = await sources();
    await call(page, `h.workoutFlow('completeSet');`);
    await page.waitForFunction(
      (n) => (globalThis as any).__sovrelTest.video.filter((e: { op: string }) => e.op === 'source').length > n,
      before,
    );
    await waitPlaying(page);
    await iconFollowsVideo(page);
    assert.equal((await videoState(page))!.muted, false);
    assert.equal(await control(page, 'video-sound'), 'volume-up');

    // After a reload the browser may refuse to start a video with sound by itself: the play icon then waits.
    await page.reload();
    await openFrame(page, { start: false });
    assert.equal(await control(page, 'video-sound'), 'volume-up');
    assert.equal((await videoState(page))!.muted, false);
    await iconFollowsVideo(page);
    if ((await videoState(page))!.paused) await frame(page).getByTestId('video-play-pause').click();
    await waitPlaying(page);
    await iconFollowsVideo(page);
    assert.equal((await videoState(page))!.muted, false);

    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a clip that cannot load leaves the preview picture and the controls', async () => {
    const page = await stack.open();
    const errors = collectErrors(page);
    await signInSampleAthlete(page);
    for (const clip of CLIPS) {
      await stack.control.stub({ method: 'GET', path: `/storage/samples/${clip}.webm`, status: 404, times: 50 });
    }
    // The offline copy's download and the player both fail on the 404.
    allowConsoleErrors(
      page,
      /^error on downloading video Error: Download failed with status 404/,
      /^onError \{localSource: undefined, isFetching: false, isDownloaded: false,/,
    );
    await markWorkoutTourSeen(page);
    await startWorkoutSession(page, stack, WORKOUT_ID);
    await openFrame(page);

    await page.waitForFunction(`(() => {
      const icon = document.querySelector('[data-testid="main-exercise"] [data-testid="video-play-pause"]');
      return icon && icon.getAttribute('aria-label') === 'play';
    })()`);
    const preview = frame(page).getByTestId('video-preview');
    assert.equal(await preview.isVisible(), true);
    for (const id of ['video-play-pause', 'video-sound', 'video-fit']) {
      assert.equal(await frame(page).getByTestId(id).isVisible(), true, id);
    }
    const requests = await stack.control.requests();
    assert.ok(requests.some((r) => r.path.startsWith('/storage/samples/') && r.path.endsWith('.webm')));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
