/*
 * Shared by the measurement scripts (not tests): the stand-in server over the test web export, chromium, and a page
 * signed in as the French sample athlete. `hooks` runs a script with the test build's hooks as `h`.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { createDevServer } from '../../devserver/server';
import { chromiumPath, LEA_TOKEN, markWhatsNewSeen, WEB_DIR } from '../../e2e/harness';

export interface MeasurePage {
  api: Awaited<ReturnType<typeof createDevServer>>;
  browser: Browser;
  page: Page;
  hooks(script: string): Promise<unknown>;
}

/**
 * Runs `measure` on a signed-in page, then closes the browser and the server whatever happens; `beforeSignIn` may
 * change the server's data before the app first reads it.
 */
export async function withSignedInPage(
  measure: (session: MeasurePage) => Promise<void>,
  { beforeSignIn }: { beforeSignIn?: (api: MeasurePage['api']) => Promise<void> } = {},
): Promise<void> {
  const api = await createDevServer({ port: 0, webDir: WEB_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The what's-new sheet would cover the screens measured.
    await markWhatsNewSeen(context);
    const page = await context.newPage();
    await page.goto(api.url);
    await page.getByText('Get started').waitFor();
    await beforeSignIn?.(api);
    const hooks = (script: string) =>
      page.evaluate(`(async () => { const h = globalThis.__sovrelTest; ${script} })()`) as Promise<unknown>;
    await hooks(`await h.logIn('lea.martin@example.com', '${LEA_TOKEN}');`);
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    await measure({ api, browser, page, hooks });
  } finally {
    await browser.close();
    await api.close();
  }
}
