import { chromium } from 'playwright-core';
import { createDevServer } from '../devserver/server';
(async () => {
  const api = await createDevServer({ port: 0, webDir: 'dist-test' });
  await fetch(api.url + '__control/stub', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: 'GET', path: '/version', body: { requiredMobileAppVersion: '2.32.0' }, times: 20 }) });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  page.on('console', (m) => m.type() !== 'log' && console.log('[console]', m.type(), m.text().slice(0, 300)));
  await page.goto(api.url);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shot1.png' });
  await page.evaluate(() => (globalThis as any).__sovrelTest.logIn('lea.martin@example.com', 'tok-athlete-lea-0001'));
  await page.waitForTimeout(2000);
  const reqs = await (await fetch(api.url + '__control/requests')).json();
  console.log(JSON.stringify(reqs.map((r: any) => [r.path, r.headers['accept-language'], r.headers['x-access-token']])));
  await browser.close(); await api.close();
})();
