/*
 * Not a test: in chromium, on the test web export (run scripts/build-web-test.sh first), times one progress write
 * of the downloaded-videos store (the entry replaced, the whole list saved) on a list of 200 entries, and counts
 * the writes of one download that the stand-in server slows to about two seconds.
 * Run: npx tsx scripts/bench/download-writes.ts
 */
import { LEA_TOKEN } from '../../e2e/harness';
import { withSignedInPage } from './page';
import { reportFigure } from './report';

async function main() {
  await withSignedInPage(async ({ api, page, hooks }) => {
    const write = (await hooks(`
      const store = h.dlVideosStore;
      const entry = (i) => ({ serverUrl: 'https://bucket.test/videos/clip-' + i + '.mp4?v=' + i, videoId: 'mdl_' + i,
        videoName: 'Exercise number ' + i, thumbnailUrl: 'https://bucket.test/videos/clip-' + i + '.jpg',
        isFetching: false, isDownloaded: true, size: 2500000 + i, percent: 1,
        localUrl: 'file:///sovrel/documents/mdl_' + i + '.mp4' });
      const videos = {};
      for (let i = 0; i < 200; i++) videos[entry(i).serverUrl] = entry(i);
      store.setState({ videos });
      const target = entry(7);
      const runs = [];
      for (let run = 0; run < 7; run++) {
        const start = performance.now();
        for (let i = 0; i < 100; i++) store.getState().updateVideo(target.serverUrl, { ...target, isFetching: true, percent: i / 100 });
        runs.push((performance.now() - start) / 100);
      }
      runs.sort((a, b) => a - b);
      return { median: runs[3], bytes: localStorage.getItem('dlVideosStore')?.length ?? JSON.stringify(store.getState().videos).length };
    `)) as { median: number; bytes: number };
    console.log(
      `one write on 200 entries: ${write.median.toFixed(3)} ms (${(write.bytes / 1024).toFixed(0)} KB saved)`,
    );

    reportFigure({ name: 'download-writes: one write', figure: write.median, unit: 'ms' });

    // One download of a 43 KB clip sent in 4 KB chunks every 200 ms (about 2.2 s, 11 progress reports).
    await fetch(`${api.url}__control/media`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ file: 'squat.webm', delayMs: 200, chunkBytes: 4000, requests: 'whole' }),
    });
    const workout = await (
      await fetch(`${api.url}api/workouts/wk_lea_next`, { headers: { 'x-access-token': LEA_TOKEN } })
    ).json();
    await hooks(`h.productTour('setAllStepsShowed');`);
    await page.evaluate((w) => (globalThis as any).__sovrelTest.startWorkout(w), workout);
    await page.locator('[data-testid="workout-flow"]').waitFor();
    // The set screen's video asks for its download; every write of the store until it is complete is counted.
    const counted = (await hooks(`
      const store = h.dlVideosStore;
      store.setState({ videos: {} });
      let writes = 0;
      const stop = store.subscribe(() => writes++);
      const start = performance.now();
      h.workoutFlow('startExercise');
      while (!Object.values(store.getState().videos).some((v) => v.isDownloaded)) await new Promise((r) => setTimeout(r, 20));
      stop();
      return { writes, ms: performance.now() - start };
    `)) as { writes: number; ms: number };
    console.log(`one download of ${(counted.ms / 1000).toFixed(1)} s: ${counted.writes} writes of the store`);
    reportFigure({ name: 'download-writes: writes per download', figure: counted.writes, unit: 'writes' });
  });
}

void main();
