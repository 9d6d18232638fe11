import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  allowConsoleErrors,
  callHooks as call,
  controlMedia,
  LEA_TOKEN,
  markWorkoutTourSeen,
  signInEnglishAthlete,
  storedFiles,
  testRecord,
  useStack,
  waitVideoPlayingFrom,
  type Stack,
} from './harness';

// The English sample athlete runs a workout whose first exercise's clip is squat.webm; the set screen's video asks
// for its download while it streams.
const WORKOUT_ID = 'wk_lea_next';
const FILE = 'file:///sovrel/documents/mdl_back_squat';

type VideoState = { paused: boolean; time: number; src: string };

const videoState = (page: Page) =>
  page.evaluate(`(() => {
    const v = document.querySelector('[data-testid="main-exercise"] video');
    return v && { paused: v.paused, time: v.currentTime, src: v.currentSrc || v.getAttribute('src') || '' };
  })()`) as Promise<VideoState | null>;

/** Waits until the frame's video plays from an address that `pattern` matches and has moved on. */
async function waitPlayingFrom(page: Page, pattern: RegExp): Promise<VideoState> {
  await waitVideoPlayingFrom(page, '[data-testid="main-exercise"]', pattern);
  return (await videoState(page))!;
}

/** Starts a session of the workout, its clips as the server gives them, optionally changed first. */
async function startSession(page: Page, stack: Stack, change: (text: string) => string = (t) => t) {
  await markWorkoutTourSeen(page);
  const res = await fetch(`${stack.api.url}api/workouts/${WORKOUT_ID}`, { headers: { 'x-access-token': LEA_TOKEN } });
  const workout = JSON.parse(change(await res.text()));
  await page.evaluate((w) => (globalThis as any).__sovrelTest.startWorkout(w), workout);
}

/** The set screen: the first block started past its intro, or the screen a reload reopens. */
async function openFrame(page: Page, { start = true } = {}) {
  await page.getByTestId('workout-flow').waitFor();
  if (start) await call(page, "h.workoutFlow('startExercise');");
  await page.getByTestId('main-exercise').locator('video').waitFor({ state: 'attached' });
}

/** The next set: a screen (and player) of its own. */
const nextSet = (page: Page) => call(page, `h.workoutFlow('completeSet');`);

const entries = (page: Page) =>
  call(page, 'return h.downloadedVideos();') as Promise<
    Record<string, { isFetching: boolean; isDownloaded: boolean; size: number }>
  >;

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

describe('offline exercise videos', () => {
  const stack = useStack();

  it('streams while the download runs, then plays from the device offline and after a reload', async () => {
    const page = await stack.open();
    const errors = collectErrors(page);
    await signInEnglishAthlete(page);
    // The download (a whole-file read) crawls; the video element's ranged reads do not.
    await controlMedia(stack, { file: 'squat.webm', delayMs: 250, chunkBytes: 4000, requests: 'whole' });
    await startSession(page, stack);
    await openFrame(page);

    const streamed = await waitPlayingFrom(page, /^http:\/\/127\.0\.0\.1:\d+\/storage\/samples\/squat\.webm$/);
    const during = Object.values(await entries(page));
    assert.equal(during.length, 1);
    assert.equal(during[0].isFetching, true, 'the download still runs while the stream plays');
    assert.ok(streamed.time > 0.2);

    await waitPlayingFrom(page, /^blob:/);
    assert.deepEqual(await storedFiles(page), [`${FILE}.webm`]);
    const writes = (await testRecord<{ op: string }>(page, 'fileSystem')).map((entry) => entry.op);
    assert.deepEqual(writes, ['download', 'stored']);

    // Network cut: a new player of the same clip plays the stored copy.
    await page.context().setOffline(true);
    await nextSet(page);
    await waitPlayingFrom(page, /^blob:/);
    await page.context().setOffline(false);

    // After a reload, with the clip unreachable.
    await page.route('**/storage/samples/squat.webm', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await openFrame(page, { start: false });
    await waitPlayingFrom(page, /^blob:/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('"Video data" lists the download with its size and total; the trash removes it and its file', async () => {
    const page = await stack.open();
    const errors = collectErrors(page);
    await signInEnglishAthlete(page);
    await startSession(page, stack);
    await openFrame(page);
    await waitPlayingFrom(page, /^blob:/);

    await call(page, 'h.openVideoData();');
    const screen = page.getByTestId('video-data-screen');
    await screen.getByText('Video data').waitFor();
    await screen.getByText(/These videos are downloaded and available on your phone/).waitFor();
    const rows = screen.getByTestId('video-data-row');
    assert.equal(await rows.count(), 1);
    await rows.getByText('Back squat').waitFor();
    assert.equal(await rows.getByTestId('video-data-size').textContent(), '0.04 MB');
    assert.equal(await screen.getByTestId('video-data-total').textContent(), 'Total size : 0.04 MB');

    await rows.getByLabel('trash').click();
    await rows.waitFor({ state: 'detached' });
    await screen.getByText('Total size : 0.00 MB').waitFor();
    assert.deepEqual(await storedFiles(page), []);
    assert.deepEqual(await entries(page), {});
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a stored file removed behind the app’s back: one local failure report, then the stream (MP4)', async () => {
    const page = await stack.open();
    const errors = collectErrors(page);
    await signInEnglishAthlete(page);
    await startSession(page, stack, (text) =>
      text.replaceAll('/storage/samples/squat.webm', '/storage/samples/squat.mp4'),
    );
    await openFrame(page);
    await waitPlayingFrom(page, /^blob:/);
    assert.deepEqual(await storedFiles(page), [`${FILE}.mp4`]);

    await page.evaluate(async () => {
      const store = await caches.open('sovrel-files');
      for (const key of await store.keys()) await store.delete(key);
    });
    // The player is given the stored file's address, which no longer leads anywhere.
    allowConsoleErrors(
      page,
      /^Not allowed to load local resource: file:\/\/\/sovrel\/documents\/mdl_back_squat\.mp4$/,
      /^onError \{localSource: file:\/\/\/sovrel\/documents\/mdl_back_squat\.mp4, isFetching: false, isDownloaded: true,/,
    );
    await nextSet(page);
    await waitPlayingFrom(page, /\/storage\/samples\/squat\.mp4$/);
    const reports = (await testRecord<{ op: string; message?: string }>(page, 'crash'))
      .filter((entry) => entry.op === 'captureException')
      .map((entry) => entry.message);
    assert.deepEqual(reports, ["couldn't load local video"]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a download cut part-way fails cleanly: reported, the stream plays, the next player asks again', async () => {
    const page = await stack.open();
    const errors = collectErrors(page);
    await signInEnglishAthlete(page);
    await controlMedia(stack, {
      file: 'squat.webm',
      delayMs: 100,
      chunkBytes: 4000,
      cutAfterBytes: 12000,
      requests: 'whole',
    });
    allowConsoleErrors(page, /^error on downloading video TypeError: network error/);
    await startSession(page, stack);
    await openFrame(page);
    await waitPlayingFrom(page, /\/storage\/samples\/squat\.webm$/);
    await page.waitForFunction(() =>
      ((globalThis as any).__sovrelTest.crash ?? []).some((entry: { op: string }) => entry.op === 'captureException'),
    );
    const failure = (await testRecord<{ op: string; context?: { tags?: Record<string, string> } }>(page, 'crash')).find(
      (entry) => entry.op === 'captureException',
    );
    assert.equal(failure?.context?.tags?.type, 'downloadVideo');
    assert.deepEqual(await storedFiles(page), []);
    assert.equal(Object.values(await entries(page))[0]?.isFetching, true, 'the failed entry stays');

    await fetch(`${stack.api.url}__control/media`, { method: 'DELETE' });
    await nextSet(page);
    await waitPlayingFrom(page, /^blob:/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('a full browser storage fails the download cleanly: reported, nothing stored, the stream plays', async () => {
    const page = await stack.open();
    const errors = collectErrors(page);
    await signInEnglishAthlete(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(stack.webUrl).origin, quotaSize: 1000 });
    allowConsoleErrors(page, /^error on downloading video QuotaExceededError: Quota exceeded\./);
    await startSession(page, stack);
    await openFrame(page);
    await page.waitForFunction(() =>
      ((globalThis as any).__sovrelTest.crash ?? []).some(
        (entry: { op: string; context?: { tags?: { type?: string } } }) =>
          entry.op === 'captureException' && entry.context?.tags?.type === 'downloadVideo',
      ),
    );
    await waitPlayingFrom(page, /\/storage\/samples\/squat\.webm$/);
    assert.deepEqual(await storedFiles(page), []);
    assert.equal(Object.values(await entries(page))[0]?.isDownloaded, false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
