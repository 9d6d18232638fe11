/*
 * Not a test: start-up against the framework floor, first open of the tabs and of the workout flow, and the taps of
 * the workout road, in chromium, at 1x and 4x CPU (DevTools CPU throttling, a phone's speed at 4x).
 * - first text: the production export (dist-budget/) and the floor export (FLOOR_DIR, /tmp/floor-dist) loaded in
 *   alternation, each run in a fresh browser, as ../shared/perf/cold-start.mjs does; the figure is the median of the
 *   per-pair ratios with a distribution-free 95 % interval, bound 1.2;
 * - tab first open: on the test export (dist-test/) behind the stand-in server, signed in as a sample athlete, the
 *   time from the press to the frame that first draws a text of the tab (the home tab: from the last reply the
 *   loading screen waits for, and beside it the whole way from the sign-in form's press); bound 300 ms at 4x;
 * - taps at 4x: "Set completed" -> rest screen, the rest's skip -> set screen on the large workout, a meal's Done ->
 *   home; p75 from the press to the end of the first frame that shows the new screen; bound 200 ms.
 * Run: npx tsx scripts/bench/start-up.ts [--runs N] [--cpu 1,4] [--only start,tabs,taps] [--json FILE]
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, stat, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { createDevServer } from '../../devserver/server';
import {
  callHooks,
  chromiumPath,
  HUGO_TOKEN,
  INES_TOKEN,
  markWhatsNewSeen,
  QUIET_CHROMIUM_FLAGS,
  SAMPLE_PASSWORD,
  shownByTestId,
  WEB_DIR,
} from '../../e2e/harness';
import { largeWorkout } from '../../src/features/workout-flow/testing/largeWorkout';
import { benchProbe, type ShowWhen } from './startUpProbe';
import { median, medianInterval, p75 } from './startUpStats';

const { values: opt } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    'tab-runs': { type: 'string', default: '3' },
    taps: { type: 'string', default: '8' },
    cpu: { type: 'string', default: '1,4' },
    only: { type: 'string', default: 'start,tabs,taps' },
    json: { type: 'string' },
  },
});
const RUNS = Number(opt.runs);
const TAB_RUNS = Number(opt['tab-runs']);
const TAPS = Number(opt.taps);
const RATES = opt.cpu.split(',').map(Number);
const ONLY = new Set(opt.only.split(','));
const APP_DIR = 'dist-budget';
const FLOOR_DIR = process.env.FLOOR_DIR ?? '/tmp/floor-dist';
const TAP_RATE = 4;
const START_BOUND = 1.2;
const TAB_BOUND_MS = 300;
const TAP_BOUND_MS = 200;

interface Row {
  name: string;
  figure: number;
  unit: string;
  bound: string | number;
  ratio: number | null;
  pass: boolean | null;
}
const rows: Row[] = [];

const shell = (command: string, args: string[], env: NodeJS.ProcessEnv = process.env) =>
  execFileSync(command, args, { stdio: 'inherit', env });

/** The three exports, built when missing (the floor outside the repository). */
function ensureBuilds() {
  if (ONLY.has('start') && !existsSync(`${APP_DIR}/index.html`)) {
    shell('bash', ['scripts/export-web.sh', 'budget', APP_DIR], {
      ...process.env,
      EXPO_PUBLIC_ENV: 'production',
      EXPO_PUBLIC_API_ROOT: 'https://api.sovrel.test/',
      EXPO_PUBLIC_TEST_HOOKS: '0',
    });
  }
  if (ONLY.has('start') && !existsSync(`${FLOOR_DIR}/index.html`)) {
    shell('bash', ['../shared/perf/build-floor.sh', FLOOR_DIR]);
  }
  if ((ONLY.has('tabs') || ONLY.has('taps')) && !existsSync(`${WEB_DIR}/index.html`)) {
    shell('bash', ['scripts/build-web-test.sh']);
  }
}

// ---- first text against the floor, as cold-start.mjs measures it -----------------------------------------------

// Requests to other hosts go to a loopback "proxy" that drops them; other host names do not resolve.
const deadProxy = net.createServer((socket) => socket.destroy());
const isolatedFlags = (proxyPort: number) => [
  ...QUIET_CHROMIUM_FLAGS,
  `--proxy-server=http://127.0.0.1:${proxyPort}`,
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--force-webrtc-ip-handling-policy=disable_non_proxied_udp',
];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const isFile = (file: string) =>
  stat(file).then(
    (s) => s.isFile(),
    () => false,
  );

/** A folder on 127.0.0.1: no compression, no caching headers, index.html for page loads of unknown paths. */
function serveFolder(dir: string): Promise<{ url: string; close(): void }> {
  const base = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    const wanted = path.resolve(base, `.${decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)}`);
    let file: string | null = null;
    if (wanted === base || wanted.startsWith(base + path.sep)) {
      if (await isFile(wanted)) file = wanted;
      else if (await isFile(path.join(wanted, 'index.html'))) file = path.join(wanted, 'index.html');
      else if (/text\/html/.test(req.headers.accept ?? '')) file = path.join(base, 'index.html');
    }
    if (!file) return void res.writeHead(404).end();
    const body = await readFile(file);
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': body.length,
    });
    res.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as net.AddressInfo).port}/`, close: () => server.close() }),
    ),
  );
}

/** Milliseconds from navigation start to the first frame with a visible text, in a fresh browser. */
async function coldText(url: string, rate: number, flags: string[]): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: flags });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      timezoneId: 'UTC',
    });
    await context.addInitScript(benchProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'load', timeout: 30_000 });
    return (await page.evaluate('window.__bench.firstText')) as number;
  } finally {
    await browser.close();
  }
}

async function startUp() {
  await new Promise<void>((resolve) => deadProxy.listen(0, '127.0.0.1', resolve));
  const flags = isolatedFlags((deadProxy.address() as net.AddressInfo).port);
  const [app, floor] = await Promise.all([serveFolder(APP_DIR), serveFolder(FLOOR_DIR)]);
  try {
    for (const rate of RATES) {
      const pairs: [number, number][] = [];
      // One unrecorded pair, then A B, B A, A B, ... so that a first-in-pair effect cancels.
      for (let i = -1; i < RUNS; i++) {
        const floorFirst = (i + 1) % 2 === 1;
        const ms = floorFirst
          ? [await coldText(floor.url, rate, flags), await coldText(app.url, rate, flags)].reverse()
          : [await coldText(app.url, rate, flags), await coldText(floor.url, rate, flags)];
        if (i >= 0) pairs.push(ms as [number, number]);
      }
      const ratios = pairs.map(([a, b]) => a / b);
      const ratio = median(ratios);
      const interval = medianInterval(ratios);
      const range = interval ? `${interval[0].toFixed(2)}-${interval[1].toFixed(2)}` : 'n/a';
      rows.push({
        name: `first text, ${rate}x CPU (ratio 95 %: ${range}, ${RUNS} pairs)`,
        figure: Math.round(median(pairs.map(([a]) => a))),
        unit: 'ms',
        bound: `floor ${Math.round(median(pairs.map(([, b]) => b)))} ms, <= ${START_BOUND}x`,
        ratio,
        pass: ratio <= START_BOUND,
      });
    }
  } finally {
    app.close();
    floor.close();
    deadProxy.close();
  }
}

// ---- in the test export, signed in ------------------------------------------------------------------------------

/** Arms the page's probe, does `act`, and returns the milliseconds from the press (or from `act`'s start). */
async function timed(page: Page, when: ShowWhen, act: () => Promise<unknown>): Promise<number> {
  await page.evaluate((w) => (globalThis as any).__bench.arm(w), when);
  await act();
  return (await page.evaluate('window.__bench.wait(20000)')) as number;
}

/** A pause before a press, as an athlete reads the screen: the work a screen starts when drawn is over. */
const idle = (page: Page, ms = 600) => page.waitForTimeout(ms);
/** A tab is pressed a second after the screen before it showed. */
const TAB_PAUSE_MS = 1000;

async function withBrowser(run: (browser: Browser, apiUrl: string) => Promise<void>) {
  const api = await createDevServer({ port: 0, webDir: WEB_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await run(browser, api.url);
  } finally {
    await browser.close();
    await api.close();
  }
}

async function newPage(browser: Browser, url: string, rate: number, clock?: Date): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/Paris',
  });
  await markWhatsNewSeen(context);
  await context.addInitScript(benchProbe);
  const page = await context.newPage();
  // The date alone is pinned: Playwright's clock would wrap every timer and frame of the page (a stack trace each),
  // work the athlete's phone does not do, inside the timed taps.
  if (clock) await page.addInitScript(pinDate(clock.getTime()));
  await throttle(page, rate);
  await page.goto(url);
  await page.getByText('Get started').waitFor({ timeout: 30_000 });
  return page;
}

/** `Date` fixed at `ms` (it does not move); timers, frames and `performance.now` are the page's own. */
const pinDate = (ms: number) => `(() => {
  const Real = Date;
  function Pinned(...args) {
    if (!new.target) return new Real(${ms}).toString();
    return args.length ? new Real(...args) : new Real(${ms});
  }
  Pinned.prototype = Real.prototype;
  Pinned.now = () => ${ms};
  Pinned.parse = Real.parse;
  Pinned.UTC = Real.UTC;
  globalThis.Date = Pinned;
})();`;

const cdpOf = new WeakMap<Page, CDPSession>();
async function throttle(page: Page, rate: number) {
  let cdp = cdpOf.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    cdpOf.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** From the welcome screen to a filled sign-in form, typed as an athlete types. */
async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByText('Log in', { exact: true }).click();
  await shownByTestId(page, 'login-username').pressSequentially(email, { delay: 40 });
  await shownByTestId(page, 'login-password').pressSequentially(password, { delay: 40 });
  await idle(page, TAB_PAUSE_MS);
}

const SIGN_IN_ROW = 'sign-in press -> home';
// The replies the loading screen waits for before the tab frame and its home tab are drawn.
const ATHLETE_DATA = /\/api\/athlete\/|\/v2\/api\/clientAppAccess\//;

/** The home tab's opening: from the last reply the loading screen waited for to the home's first text. */
async function sinceAthleteData(page: Page): Promise<number> {
  return page.evaluate((pattern) => {
    const { start, end } = (globalThis as any).__bench.last as { start: number; end: number };
    const replies = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= start && new RegExp(pattern).test(e.name)) as PerformanceResourceTiming[];
    if (replies.length < 2) throw new Error(`the athlete's data was not read after the sign-in (${replies.length})`);
    return end - Math.max(...replies.map((e) => e.responseEnd));
  }, ATHLETE_DATA.source);
}

const TABS = ['TrainingStack', 'OnDemandStack', 'NutritionStack', 'ProfileStack'] as const;
const ROAD_WORKOUT = 'wk_hugo_road';

async function tabs() {
  await withBrowser(async (browser, url) => {
    for (const rate of RATES) {
      const samples: Record<string, number[]> = {};
      const add = (name: string, ms: number) => (samples[name] ??= []).push(ms);
      for (let run = 0; run < TAB_RUNS; run++) {
        const page = await newPage(browser, url, rate);
        await fillSignIn(page, 'hugo.bernard@example.com', SAMPLE_PASSWORD);
        add(
          SIGN_IN_ROW,
          await timed(page, { textIn: '[data-testid="home-screen"]' }, () =>
            shownByTestId(page, 'login-submit').click(),
          ),
        );
        add('HomeStack', await sinceAthleteData(page));
        for (const tab of TABS) {
          await idle(page, TAB_PAUSE_MS);
          add(tab, await timed(page, { textIn: 'body' }, () => page.getByTestId(`tab-${tab}`).click()));
        }
        await callHooks(page, `h.productTour('setAllStepsShowed'); h.openWorkout('${ROAD_WORKOUT}');`);
        await page.getByTestId('workout-main-button').waitFor();
        await idle(page);
        add(
          'workout flow',
          await timed(page, { textIn: '[data-testid="block-intro"]' }, () =>
            page.getByTestId('workout-main-button').click(),
          ),
        );
        await page.context().close();
      }
      for (const [name, values] of Object.entries(samples)) {
        const figure = median(values);
        const bounded = rate === TAP_RATE && name !== SIGN_IN_ROW;
        const title =
          name === SIGN_IN_ROW
            ? name
            : name === 'HomeStack'
              ? "first open, HomeStack (from the athlete's data in)"
              : `first open, ${name}`;
        rows.push({
          name: `${title}, ${rate}x CPU (median of ${values.length})`,
          figure: Math.round(figure),
          unit: 'ms',
          bound: bounded ? TAB_BOUND_MS : '-',
          ratio: bounded ? figure / TAB_BOUND_MS : null,
          pass: bounded ? figure <= TAB_BOUND_MS : null,
        });
      }
    }
  });
}

const tapRow = (name: string, values: number[]) => {
  const figure = p75(values);
  rows.push({
    name: `${name}, ${TAP_RATE}x CPU (p75 of ${values.length})`,
    figure: Math.round(figure),
    unit: 'ms',
    bound: TAP_BOUND_MS,
    ratio: figure / TAP_BOUND_MS,
    pass: figure <= TAP_BOUND_MS,
  });
};

/** The large workout, as the workout-flow benchmark loads it; the steps run at 4x. */
async function workoutTaps(browser: Browser, url: string) {
  const page = await newPage(browser, url, 1);
  await callHooks(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
  await page.getByTestId('home-screen').waitFor();
  await callHooks(page, `h.productTour('setAllStepsShowed');`);
  await page.evaluate((w) => (globalThis as any).__sovrelTest.startWorkout(w), largeWorkout() as unknown);
  await page.getByTestId('block-intro-start').click();
  await page.getByTestId('set-screen-training').waitFor();
  const toRest: number[] = [];
  const toSet: number[] = [];
  for (let step = 0; step < TAPS; step++) {
    await idle(page);
    await throttle(page, TAP_RATE);
    toRest.push(
      await timed(page, { shown: '[data-testid="set-screen-rest"]' }, () => page.getByTestId('set-done').click()),
    );
    await throttle(page, 1);
    // Every rest of this workout is long enough to open the review sheet over it: closed first, from its backdrop.
    await page.waitForFunction(`[...document.querySelectorAll('[aria-label="Bottom sheet backdrop"]')]
      .some((b) => getComputedStyle(b).opacity === '0.5')`);
    await page.mouse.click(195, 30);
    await page.waitForFunction(`!document.querySelector('[aria-label="Bottom sheet backdrop"]')`);
    await page.getByTestId('set-screen-rest').getByLabel('skip').click();
    const confirm = page.getByRole('button', { name: 'OK' });
    await confirm.waitFor();
    await idle(page);
    await throttle(page, TAP_RATE);
    toSet.push(await timed(page, { shown: '[data-testid="set-screen-training"]' }, () => confirm.click()));
    await throttle(page, 1);
  }
  tapRow('set completed -> rest screen', toRest);
  tapRow('rest ended (skip confirmed) -> set screen', toSet);
  await page.context().close();
}

// The home athlete's breakfast of 29 January 2027 (devserver fixtures).
const MEAL_DAY = new Date('2027-01-29T07:00:00.000Z');
const BREAKFAST = 'meal_fday_ines_0129_breakfast';
const APPLE = {
  id: 'fe_ines_apple',
  nbPortion: 150,
  foodModel: {
    id: 'fm_fe_ines_apple',
    name: 'Apple',
    unit: 'g',
    portion: 100,
    nutrients: { calories: 52, carbs: 12, lipids: 0.2, proteins: 0.3 },
  },
};
const USED_APPLE = { id: APPLE.id, type: 'food', item: APPLE, lastUsed: MEAL_DAY.getTime() - 3_600_000, frequency: 4 };
const PICKER_LISTS = { frequentFoods: [USED_APPLE], recentFoods: [USED_APPLE], recentRecipes: [] };

async function mealTaps(browser: Browser, url: string) {
  const page = await newPage(browser, url, 1, MEAL_DAY);
  await callHooks(page, `await h.logIn('ines.moreau@example.com', '${INES_TOKEN}');`);
  await page.getByTestId('home-screen').waitFor();
  await callHooks(page, `h.seedFoodPickerData(${JSON.stringify(PICKER_LISTS)});`);
  const done: number[] = [];
  for (let step = 0; step < TAPS; step++) {
    await page.getByTestId(`meal-plus-button-${BREAKFAST}`).click();
    const picker = page.getByTestId('food-picker');
    await picker.getByRole('button', { name: 'Add Apple', exact: true }).click();
    await picker.getByTestId('picker-done').waitFor();
    await idle(page);
    await throttle(page, TAP_RATE);
    done.push(
      await timed(page, { shown: '[data-testid="home-screen"]', gone: '[data-testid="food-picker"]' }, () =>
        picker.getByTestId('picker-done').click(),
      ),
    );
    await throttle(page, 1);
    await idle(page);
  }
  tapRow("a meal's Done -> home", done);
  await page.context().close();
}

async function taps() {
  await withBrowser(async (browser, url) => {
    await workoutTaps(browser, url);
    await mealTaps(browser, url);
  });
}

// ---- report ------------------------------------------------------------------------------------------------------

function printTable() {
  const cells = rows.map((r) => [
    r.name,
    `${r.figure} ${r.unit}`,
    String(r.bound),
    r.ratio == null ? '-' : r.ratio.toFixed(2),
    r.pass == null ? '-' : r.pass ? 'pass' : 'FAIL',
  ]);
  const head = ['name', 'figure', 'bound/floor', 'ratio', 'pass/fail'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  for (const line of [head, ...cells]) console.log(line.map((c, i) => c.padEnd(widths[i])).join('  '));
}

async function main() {
  ensureBuilds();
  console.log(`${new Date().toISOString()}, ${os.cpus().length} cores, CPU ${RATES.join('x, ')}x`);
  if (ONLY.has('start')) await startUp();
  if (ONLY.has('tabs')) await tabs();
  if (ONLY.has('taps')) await taps();
  printTable();
  if (opt.json) await writeFile(opt.json, JSON.stringify(rows, null, 2));
  process.exit(rows.every((r) => r.pass !== false) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
