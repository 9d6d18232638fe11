/*
 * Builds and runs the demo script after a test build exists, and checks that nothing of that build
 * leaks into it. Two bundles are searched as text: the test build must contain a name from the
 * test hooks, which proves the search can find it, and the demo's must not. The script runs on
 * free ports, its printed output is compared with the expected sign-ins, both servers are called,
 * and a browser then signs in to see a day with content.
 */
import assert from 'node:assert/strict';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { chromium } from 'playwright-core';
import { chromiumPath, WEB_DIR } from './harness';

// `npm test` then `npm run demo`: the demo must build from its own settings, not from the test build's cache.
const DEMO_DIR = '.cache/demo-check';
const TEST_HOOK = 'openResetPassword'; // a name only the test hooks' code holds

/**
 * Port 0 makes the system pick an unused port. The server is closed before the promise resolves,
 * so the demo can bind the port itself.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });

/**
 * Joins all the scripts of a build, so a search does not depend on which chunk holds the text.
 */
const bundleText = (dir: string) =>
  readdirSync(join(dir, '_expo/static/js/web'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, '_expo/static/js/web', name), 'utf8'))
    .join('\n');

/** Resolves with what the demo printed up to the line matching `line`. */
function printed(demo: ChildProcess, line: RegExp, timeoutMs: number): Promise<string> {
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`demo printed no ${line} in time:\n${output}`)), timeoutMs);
    const take = (chunk: Buffer) => {
      // Output arrives in arbitrary chunks, so the pattern is tested against everything collected
      // so far; a line split in two still matches.
      output += chunk.toString();
      if (line.test(output)) {
        clearTimeout(timer);
        resolve(output);
      }
    };
    demo.stdout?.on('data', take);
    demo.stderr?.on('data', take);
    // An exit after the line was found changes nothing, since a promise settles once. Before that,
    // it fails the wait at once instead of at the timeout.
    demo.on('exit', (code) => reject(new Error(`demo ended (${code}):\n${output}`)));
  });
}

describe('the demo after the test build', () => {
  let demo: ChildProcess | undefined;
  after(() => {
    // The negative pid signals the whole process group. The script is spawned detached and so
    // leads its own group, which means the servers it starts are stopped along with it.
    if (demo?.pid) process.kill(-demo.pid, 'SIGTERM');
  });

  it('uses its own API root without test hooks, prints its address and sign-ins once both servers answer, and opens on a day with content', async () => {
    if (!existsSync(`${WEB_DIR}/index.html`)) execFileSync('bash', ['scripts/build-web-test.sh'], { stdio: 'inherit' });
    assert.ok(bundleText(WEB_DIR).includes(TEST_HOOK), 'the test build holds the test hooks');

    const [webPort, apiPort] = [await freePort(), await freePort()];
    demo = spawn('bash', ['scripts/demo.sh'], {
      env: { ...process.env, WEB_PORT: String(webPort), DEVSERVER_PORT: String(apiPort), DEMO_OUT_DIR: DEMO_DIR },
      detached: true,
    });
    // The pattern includes the line's end, so this sign-in is complete when the wait is over. The
    // limit of four minutes leaves room for the demo's build.
    const output = await printed(demo, /ines\.moreau@example\.com .+\n/, 240_000);
    const address = `http://127.0.0.1:${webPort}/`;
    const apiRoot = `http://127.0.0.1:${apiPort}/`;
    assert.match(output, new RegExp(`Open ${address} in a browser`));
    // Every sample sign-in, with what it shows.
    assert.match(output, /password Sovrel2026!/);
    assert.match(output, /lea\.martin@example\.com +Léa, in French: the workout road and nutrition\n/);
    assert.match(
      output,
      /hugo\.bernard@example\.com +Hugo, in English: programs of every status and the workout history\n/,
    );
    assert.match(output, /ines\.moreau@example\.com +Inès, in English: assessments and the home day\n/);
    // Printed only once both listen: they answer at once.
    assert.equal((await fetch(address)).status, 200);
    assert.ok((await fetch(`${apiRoot}version`)).ok);

    const bundle = bundleText(DEMO_DIR);
    // The API port was chosen for this run, so finding it in the bundle shows that the demo was
    // built with its own settings.
    assert.ok(bundle.includes(apiRoot), `the demo calls ${apiRoot}`);
    assert.ok(!bundle.includes(TEST_HOOK), 'the demo holds no test hooks');

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      await page.goto(address);
      await page.getByText('Log in', { exact: true }).click();
      await page.locator('[data-testid="login-username"]:visible').fill('lea.martin@example.com');
      await page.locator('[data-testid="login-password"]:visible').fill('Sovrel2026!');
      await page.locator('[data-testid="login-submit"]:visible').click();
      await page.locator('[data-testid="tab-HomeStack"]').waitFor();
      // On the real clock, the sample week is this week: today holds Léa's planned meals.
      const home = page.getByTestId('home-screen');
      await home.locator('[data-testid^="meal-card-meal_"]').first().waitFor();
      await home.getByTestId('home-nutrition').waitFor();
    } finally {
      // Runs on failure too, so no browser process outlives the test.
      await browser.close();
    }
  });
});
