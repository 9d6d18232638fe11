import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useStack } from './harness';

const ACCESS_PATH = '/v2/api/clientAppAccess/';
const LEA = { email: 'lea.martin@example.com', token: 'tok-athlete-lea-0001' };
// Léa reads French: each tab is named in her language.
const FALLBACK_TABS = ["Aujourd'hui", 'Fitness', 'Nutrition', 'Mon compte'];

/** Counts the app-access requests the page sends, by simulated minute, and those still unanswered. */
function watchAccessRequests(page: Page) {
  const watch = { minute: 0, byMinute: [0] as number[], open: 0 };
  const isAccess = (url: string) => new URL(url).pathname === ACCESS_PATH;
  page.on('request', (r) => {
    if (!isAccess(r.url())) return;
    watch.byMinute[watch.minute] = (watch.byMinute[watch.minute] ?? 0) + 1;
    watch.open += 1;
  });
  const done = (r: { url(): string }) => {
    if (isAccess(r.url())) watch.open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return watch;
}

async function answered(watch: { open: number }): Promise<void> {
  while (watch.open > 0) await new Promise((r) => setTimeout(r, 5));
}

describe('app access failure', () => {
  const stack = useStack();

  it('shows the fallback tabs at once and asks again only after a growing back-off, until the server answers', async () => {
    const page = await stack.open('', { beforeLoad: (p) => p.clock.install() });
    const watch = watchAccessRequests(page);
    await page.getByText('Get started').waitFor();
    await stack.control.stub({ method: 'GET', path: ACCESS_PATH, status: 500, body: { message: 'down' }, times: 1000 });
    await page.evaluate(
      ([email, token]) => (globalThis as any).__sovrelTest.logIn(email, token),
      [LEA.email, LEA.token],
    );

    // The tab frame comes with the fallback tabs, each named after its tab.
    for (const name of FALLBACK_TABS) await page.getByRole('tab', { name, exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByRole('tab').count(), FALLBACK_TABS.length);
    await answered(watch);
    assert.ok(watch.byMinute[0] <= 2, `asked ${watch.byMinute[0]} times at start`);

    // Five simulated minutes, ten seconds at a time.
    for (let step = 1; step <= 30; step++) {
      watch.minute = Math.floor(step / 6);
      await page.clock.fastForward(10000);
      await answered(watch);
    }
    const total = watch.byMinute.reduce((sum, n) => sum + (n ?? 0), 0);
    assert.ok(
      watch.byMinute.every((n) => (n ?? 0) <= 3),
      `requests by minute: ${watch.byMinute.join(', ')}`,
    );
    assert.ok(total > watch.byMinute[0], 'never asked again');
    assert.ok(total <= 6, `asked ${total} times in five minutes`);
    assert.equal(await page.getByRole('tab').count(), FALLBACK_TABS.length);

    // The server recovers: the next attempt brings the coach's tabs.
    await stack.control.reset();
    await page.clock.fastForward(300000);
    // The sample athlete reads French.
    await page.getByRole('tab', { name: 'À la demande', exact: true }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 5);
    await page.context().close();
  });
});
