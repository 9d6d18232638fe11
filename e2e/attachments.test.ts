import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { callHooks, signInEnglishAthlete, storedFiles, testRecord, useStack, waitUntil, type Stack } from './harness';

// A resource's attachments, each from the stand-in server's own files (devserver/attachmentFiles.ts): opened from
// the resource sheet ("Guide nutrition" lists one of each kind), or by the test hook for files no resource lists.

type ViewerRecord = { op: 'open' | 'page' | 'error'; source: string; page?: number; pages?: number; message?: string };

const FILES = '/files/attachments/';

const attachment = (stack: Stack, file: string, name: string, type = 'application/pdf') => ({
  name,
  url: `${stack.webUrl}${FILES.slice(1)}${file}`,
  type,
});

async function present(page: Page, value: unknown): Promise<void> {
  await callHooks(page, `h.presentAttachment(${JSON.stringify(value)});`);
  await page.getByTestId('attachment-sheet').waitFor();
}

const fileRequests = async (stack: Stack, file: string) =>
  (await stack.control.requests()).filter((r) => r.method === 'GET' && r.path === `${FILES}${file}`).length;

const waitFor = <T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) =>
  waitUntil(read, done, what, 15000);

const testId = (scope: Page | Locator, id: string) => scope.locator(`[data-testid="${id}"]`);

/** The on-demand tab, the "Nutrition" resources, the nutrition guide's sheet, then one of its files. */
async function openFromResource(page: Page, name: string): Promise<void> {
  await testId(page, 'tab-OnDemandStack').click();
  await testId(page, 'on-demand-card-Nutrition').click();
  await testId(page, 'resource-card-res_nutrition_guide').click();
  const sheet = testId(page, 'resource-details');
  await testId(sheet, `resource-attachment-${name}`).click();
  await page.getByTestId('attachment-sheet').waitFor();
}

const viewerRecords = (page: Page) => testRecord<ViewerRecord>(page, 'pdfViewer');

/** The colour of a pixel of a drawn page's canvas, as "r,g,b". */
const canvasPixel = (page: Page, number: number, x: number, y: number) =>
  page.evaluate(
    ([n, px, py]) => {
      const canvas = document.querySelector(`[data-pdf-page="${n}"] canvas`) as HTMLCanvasElement | null;
      if (!canvas || canvas.width === 0) return null;
      return [...canvas.getContext('2d')!.getImageData(px, py, 1, 1).data.slice(0, 3)].join(',');
    },
    [number, x, y],
  );

describe('attachments', () => {
  const stack = useStack();

  it('downloads a PDF and draws its pages; after a reload it opens from the device without a download', async () => {
    const page = await stack.open();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await signInEnglishAthlete(page);
    assert.ok(!requests.includes('/pdf.worker.min.js'), 'the PDF reader waits for a PDF');
    await openFromResource(page, 'Guide complet');
    await page.getByTestId('attachment-pdf').waitFor();

    const drawn = await waitFor(
      () => viewerRecords(page),
      (records) => records.some((r) => r.op === 'page' && r.page === 1),
      'first page drawn',
    );
    const opened = drawn.find((r) => r.op === 'open');
    assert.equal(opened?.pages, 4);
    assert.match(opened!.source, /^file:\/\/\/sovrel\/documents\/Guide_complet-[0-9a-f]{8}\.pdf$/);
    // The page's coloured band, drawn by the reader.
    const band = await canvasPixel(page, 1, 10, 10);
    assert.ok(band && band !== '255,255,255', `page 1 drawn: ${band}`);
    assert.ok(requests.includes('/pdf.worker.min.js'), 'the reader runs in its worker');
    assert.equal(await fileRequests(stack, 'multi.pdf'), 1);
    assert.deepEqual(await storedFiles(page), [opened!.source]);

    await page.getByTestId('attachment-close').click();
    await page.getByTestId('attachment-sheet').waitFor({ state: 'detached' });
    assert.ok(await testId(page, 'resource-details').getByText('Guide nutrition').count(), 'back on the resource');
    await page.reload();
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    await openFromResource(page, 'Guide complet');
    await waitFor(
      () => viewerRecords(page),
      (records) => records.some((r) => r.op === 'page' && r.page === 1),
      'first page drawn after the reload',
    );
    assert.equal(await fileRequests(stack, 'multi.pdf'), 1, 'no second download');
    await page.context().close();
  });

  it('shows a 404 after three retries 1, 2 and 4 s apart; its button starts over', async () => {
    const page = await stack.open('', { beforeLoad: (p) => p.clock.install() });
    await signInEnglishAthlete(page);
    await present(page, attachment(stack, 'missing.pdf', 'Gone'));
    await page.getByText('Downloading PDF...').waitFor();
    for (const [ms, count] of [
      [0, 1],
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ]) {
      await page.clock.runFor(ms);
      await waitFor(
        () => fileRequests(stack, 'missing.pdf'),
        (n) => n >= count,
        `request ${count}`,
      );
      assert.equal(await fileRequests(stack, 'missing.pdf'), count);
    }
    await page.clock.runFor(100);
    // The download's own status text is technical: the attachment's failure text stands for it.
    await page.getByText('Failed to download PDF').waitFor();
    assert.equal(await page.getByText('Download failed with status: 404').count(), 0);

    await page.getByTestId('attachment-retry').click();
    await page.getByText('Downloading PDF...').waitFor();
    await waitFor(
      () => fileRequests(stack, 'missing.pdf'),
      (n) => n === 5,
      'a new cycle',
    );
    await page.context().close();
  });

  it('an unreadable PDF: alert, "PDF reading issue" with its address, file deleted and downloaded once more', async () => {
    const page = await stack.open();
    await signInEnglishAthlete(page);
    await present(page, attachment(stack, 'not-a-pdf.pdf', 'Broken'));
    await page.getByText('An error has occurred').first().waitFor();
    const alerts = await testRecord<{ title: string; message: string }>(page, 'alerts');
    assert.deepEqual(alerts[0], { title: 'Error', message: 'An error has occurred', buttons: ['Ok'] });
    const reports = await waitFor(
      () => testRecord<{ op: string; message: string; context?: { extra?: { url?: string } } }>(page, 'crash'),
      (records) => records.some((r) => r.op === 'captureMessage' && r.message === 'PDF reading issue'),
      'crash report',
    );
    const report = reports.find((r) => r.message === 'PDF reading issue');
    assert.match(report!.context!.extra!.url!, /^file:\/\/\/sovrel\/documents\/Broken-[0-9a-f]{8}\.pdf$/);
    const deleted = await waitFor(
      () => testRecord<{ op: string; uri: string }>(page, 'fileSystem'),
      (records) => records.filter((r) => r.op === 'download').length === 2,
      'second download',
    );
    assert.ok(deleted.some((r) => r.op === 'delete' && r.uri === report!.context!.extra!.url));
    assert.equal(await fileRequests(stack, 'not-a-pdf.pdf'), 2);

    // Unreadable again: the failure and its button, not a third download.
    await page.getByTestId('attachment-retry').waitFor();
    assert.equal(await fileRequests(stack, 'not-a-pdf.pdf'), 2);
    await page.context().close();
  });

  it('draws a remote SVG as a picture, never as markup of the page', async () => {
    const page = await stack.open();
    await signInEnglishAthlete(page);
    await openFromResource(page, 'Schéma des portions');
    const image = page.getByTestId('attachment-svg').locator('img');
    await image.waitFor({ state: 'attached' });
    assert.equal(new URL((await image.getAttribute('src'))!).pathname, `${FILES}drawing.svg`);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="attachment-svg"] img') as HTMLImageElement)?.naturalWidth > 0,
    );
    assert.equal(await page.locator('[data-testid="attachment-sheet"] svg text').count(), 0);
    assert.equal(await page.locator('[data-testid="attachment-svg"] svg').count(), 0);
    await page.context().close();
  });
});
