/*
 * Not a test: in chromium, on the test web export (run scripts/build-web-test.sh first), opens the stand-in
 * server's 150-page PDF in the attachment sheet and times it from the hook call to its first drawn page: the first
 * opening (download and reader fetch included), then three from the stored file. Then it scrolls the document to
 * its end and back, and reports the JS heap and the pixels of the canvases alive at each step. Run:
 * npx tsx scripts/bench/large-pdf.ts
 */
import { withSignedInPage } from './page';
import { reportFigure } from './report';

const SCROLL_STEPS = 30;

async function main() {
  await withSignedInPage(async ({ api, page, hooks }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const heapMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1e6;
    };
    const canvases = () =>
      page.evaluate(() => {
        const live = [...document.querySelectorAll('[data-pdf-page] canvas')].filter(
          (c) => (c as HTMLCanvasElement).width > 0,
        ) as HTMLCanvasElement[];
        return { count: live.length, mb: live.reduce((sum, c) => sum + c.width * c.height * 4, 0) / 1e6 };
      });
    const attachment = JSON.stringify({
      name: 'Season handbook',
      url: `${api.url}files/attachments/large.pdf`,
      type: 'application/pdf',
    });

    const firstPage: number[] = [];
    for (let run = 0; run < 4; run++) {
      const ms = (await hooks(`
        const before = (h.pdfViewer ?? []).length;
        const start = performance.now();
        h.presentAttachment(${attachment});
        while (!(h.pdfViewer ?? []).slice(before).some((r) => r.op === 'page')) await new Promise((r) => setTimeout(r, 5));
        return performance.now() - start;`)) as number;
      firstPage.push(ms);
      if (run < 3) {
        await page.getByTestId('attachment-close').click();
        await page.getByTestId('attachment-sheet').waitFor({ state: 'detached' });
      }
    }

    const samples: { heap: number; canvases: number; canvasMb: number }[] = [];
    const sample = async () => {
      const live = await canvases();
      samples.push({ heap: await heapMb(), canvases: live.count, canvasMb: live.mb });
    };
    await sample();
    const scroller = page.locator('[data-pdf-source]');
    for (const direction of [1, -1]) {
      for (let step = 1; step <= SCROLL_STEPS; step++) {
        await scroller.evaluate(
          (el, [d, s, n]) => (el.scrollTop = ((d > 0 ? s : n - s) / n) * (el.scrollHeight - el.clientHeight)),
          [direction, step, SCROLL_STEPS],
        );
        await page.waitForTimeout(150);
        await sample();
      }
    }
    const stored = firstPage.slice(1).sort((a, b) => a - b);
    reportFigure({ name: 'large-pdf: first page, first opening', figure: firstPage[0], unit: 'ms' });
    reportFigure({ name: 'large-pdf: first page, stored file', figure: stored[1], unit: 'ms' });
    const pagesDrawn = ((await hooks('return h.pdfViewer.filter((r) => r.op === "page").length;')) as number) ?? 0;
    const peak = (key: 'heap' | 'canvases' | 'canvasMb') => Math.max(...samples.map((s) => s[key]));
    console.log(
      `large PDF (150 pages), hook call to first drawn page: first opening ${firstPage[0].toFixed(0)} ms, ` +
        `from the stored file ${firstPage
          .slice(1)
          .map((ms) => ms.toFixed(0))
          .join(', ')} ms`,
    );
    console.log(
      `scrolling to the end and back (${SCROLL_STEPS * 2} steps, ${pagesDrawn} page draws): JS heap ` +
        `${samples[0].heap.toFixed(1)} MB at the start, at most ${peak('heap').toFixed(1)} MB, ` +
        `${samples[samples.length - 1].heap.toFixed(1)} MB at the end; at most ${peak('canvases')} live canvases ` +
        `(${peak('canvasMb').toFixed(1)} MB of pixels)`,
    );
    reportFigure({ name: 'large-pdf: JS heap at most', figure: peak('heap'), unit: 'MB' });
  });
}

void main();
