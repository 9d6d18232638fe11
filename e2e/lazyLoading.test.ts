import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SAMPLE_PASSWORD, shownByTestId, useStack, waitUntil, WEB_DIR } from './harness';

const ACCOUNT = { email: 'lea.martin@example.com', token: 'tok-athlete-lea-0001' };

/** The scripts the first page names: everything else comes with `import()`. */
const namedFiles = [...readFileSync(`${WEB_DIR}/index.html`, 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
  (m) => m[1],
);
/** The icon markup, a chunk of its own that start-up asks for at once. */
const iconChunks = readdirSync(`${WEB_DIR}/_expo/static/js/web`)
  .filter((file) => /^iconMarkupChunk-[0-9a-f]+\.js$/.test(file))
  .map((file) => `/_expo/static/js/web/${file}`);
/** What the first screen fetches. */
const startFiles = [...namedFiles, ...iconChunks].sort();

/** The JavaScript files the page fetched so far, by path. */
function fetchedScripts(page: Page): () => string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) paths.push(pathname);
  });
  return () => [...paths].sort();
}

const named = (name: string) => (path: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(path);
const tables = (paths: string[]) => ['fr', 'es', 'de', 'pt', 'it'].filter((lang) => paths.some(named(lang)));

describe('what the app fetches, and when', () => {
  const stack = useStack();

  it('an English first screen loads only the start files', async () => {
    let scripts: () => string[] = () => [];
    const page = await stack.open('', { beforeLoad: async (p) => void (scripts = fetchedScripts(p)) });
    await page.getByText('Get started').waitFor();
    await page.getByText('Do you already have an account?').waitFor();
    assert.equal(iconChunks.length, 1);
    assert.deepEqual(scripts(), startFiles);
    await page.context().close();
  });

  it('a French first screen adds only the French table, and draws no text before it', async () => {
    let scripts: () => string[] = () => [];
    const page = await stack.open('', {
      locale: 'fr-FR',
      beforeLoad: async (p) => {
        scripts = fetchedScripts(p);
        // Every text the page shows, from its first frame on.
        await p.addInitScript(() => {
          const seen: string[] = ((globalThis as any).__textsSeen = []);
          new MutationObserver(() => {
            const text = document.body?.innerText.trim();
            if (text) seen.push(text);
          }).observe(document, { subtree: true, childList: true, characterData: true });
        });
      },
    });
    await page.getByText('Commencer').waitFor();
    const seen = await page.evaluate(() => (globalThis as any).__textsSeen as string[]);
    assert.ok(seen.length > 0);
    assert.deepEqual(
      seen.filter((text) => /Get started|welcome\.|account\?/.test(text)),
      [],
      'no English text and no key before the French one',
    );
    assert.deepEqual(tables(scripts()), ['fr']);
    assert.deepEqual(
      scripts().filter((path) => !named('fr')(path)),
      startFiles,
    );
    await page.context().close();
  });

  /** Signs the sample athlete in with the app access `delayMs` late: the loading screen stays meanwhile. */
  async function signInOnLoadingScreen(delayMs: number) {
    let scripts: () => string[] = () => [];
    const page = await stack.open('', { beforeLoad: async (p) => void (scripts = fetchedScripts(p)) });
    await page.getByText('Get started').waitFor();
    await stack.control.stub({
      method: 'GET',
      path: '/v2/api/clientAppAccess/',
      body: { onDemand: true, nutrition: true },
      delayMs,
    });
    await page.evaluate(
      ([email, t]) => (globalThis as any).__sovrelTest.logIn(email, t),
      [ACCOUNT.email, ACCOUNT.token],
    );
    // The sample athlete's saved language is French.
    await page.getByText('Fais tes séances de fitness avec').waitFor();
    return { page, scripts: () => scripts() };
  }

  it("switches to the athlete's language once its table is in, fetching no other", async () => {
    const { page, scripts } = await signInOnLoadingScreen(8000);
    assert.deepEqual(tables(scripts()), ['fr']);
    assert.equal(await page.getByText('loading_screen.flex_data').count(), 0);
    await page.context().close();
  });

  it('fetches the country names when the country list first opens', async () => {
    let scripts: () => string[] = () => [];
    const page = await stack.open('', { beforeLoad: async (p) => void (scripts = fetchedScripts(p)) });
    await page.getByText('Get started').click();
    await page.getByTestId('signup-first-name').fill('Nora');
    await page.getByTestId('signup-last-name').fill('Petit');
    await page.getByTestId('signup-next').click();
    await page.getByTestId('signup-phone').waitFor();
    assert.ok(scripts().some(named('signedOutScreens')));
    assert.equal(scripts().filter(named('countries')).length, 0);

    await page.getByTestId('phone-country').click();
    await page.getByText('France (+33)').click();
    assert.equal(await page.getByTestId('signup-phone').inputValue(), '+33');
    assert.equal(scripts().filter(named('countries')).length, 1);
    await page.context().close();
  });

  it("fetches the tabs' screens in one file with the home tab", async () => {
    let scripts: () => string[] = () => [];
    const page = await stack.open('', { beforeLoad: async (p) => void (scripts = fetchedScripts(p)) });
    await page.getByText('Get started').waitFor();
    await page.evaluate(
      ([email, t]) => (globalThis as any).__sovrelTest.logIn(email, t),
      [ACCOUNT.email, ACCOUNT.token],
    );
    await page.getByTestId('home-screen').waitFor();
    assert.equal(scripts().filter(named('workoutScreens')).length, 1);

    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('athlete-profile').waitFor();
    assert.equal(scripts().filter(named('workoutScreens')).length, 1);
    assert.equal(scripts().filter(named('ProfileStackNavigator')).length, 0);
    await page.context().close();
  });

  it('fetches the signed-in screens while the athlete fills the sign-in form; home then shows without a spinner', async () => {
    let scripts: () => string[] = () => [];
    const page = await stack.open('', { beforeLoad: async (p) => void (scripts = fetchedScripts(p)) });
    await page.getByText('Log in', { exact: true }).click();
    await shownByTestId(page, 'login-username').fill(ACCOUNT.email);
    await shownByTestId(page, 'login-password').fill(SAMPLE_PASSWORD);
    const signedIn = ['LoadingScreen', 'MainTabNavigator', 'workoutScreens'];
    await waitUntil(
      async () => signedIn.filter((name) => scripts().some(named(name))),
      (fetched) => fetched.length === signedIn.length,
      'the signed-in chunks fetched on the sign-in form',
      5000,
    );
    assert.equal(scripts().filter(named('searchKit')).length, 0);
    // Any spinner of a screen still being fetched, from the press on.
    await page.evaluate(() => {
      const g = globalThis as any;
      g.__spinnerSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-loading"]')) g.__spinnerSeen = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await shownByTestId(page, 'login-submit').click();
    await page.getByTestId('home-screen').getByText(/\S/).first().waitFor();
    assert.equal(await page.evaluate(() => (globalThis as any).__spinnerSeen), false);
    // Once the tab frame is idle, the search kit follows, before any search is opened.
    await waitUntil(
      async () => scripts().filter(named('searchKit')).length,
      (count) => count === 1,
      'the search kit fetched after the home tab',
      5000,
    );
    await page.context().close();
  });

  it("fetches the tab frame and the tabs' screens while the loading screen waits for the athlete's data", async () => {
    const { page, scripts } = await signInOnLoadingScreen(4000);
    await waitUntil(
      async () => ['MainTabNavigator', 'workoutScreens'].filter((name) => scripts().some(named(name))),
      (fetched) => fetched.length === 2,
      'the chunks fetched under the loading screen',
      3000,
    );
    assert.equal(await page.getByTestId('home-screen').count(), 0, 'still on the loading screen');
    await page.getByTestId('home-screen').waitFor();
    await page.context().close();
  });
});
