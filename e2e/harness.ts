import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { createDevServer } from '../devserver/server';
import type { DevServer, RecordedRequest } from '../devserver/server';

// The test web build uses "/" as its API root (scripts/build-web-test.sh): the stand-in server serves the app
// and the API from one origin, on a free port of its own for each test file.
export const WEB_DIR = 'dist-test';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export interface Stack {
  api: DevServer;
  webUrl: string;
  browser: Browser;
  control: Control;
  /**
   * A fresh page in its own context; the app opened at `path`, waited for until its load event unless `waitUntil`
   * says otherwise. The what's-new sheet counts as seen unless `whatsNewUnseen` (see `markWhatsNewSeen`).
   */
  open(
    path?: string,
    options?: BrowserContextOptions & {
      beforeLoad?: (page: Page) => Promise<void>;
      whatsNewUnseen?: boolean;
      waitUntil?: 'load' | 'domcontentloaded' | 'commit';
    },
  ): Promise<Page>;
}

export interface Control {
  reset(): Promise<void>;
  stub(stub: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    times?: number;
    delayMs?: number;
  }): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  /** The stand-in server's whole sample data as it now stands. */
  db(): Promise<Record<string, any>>;
  patchDb(patch: Record<string, unknown>): Promise<void>;
}

function makeControl(base: string): Control {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(base + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
    return res.status === 204 ? undefined : res.json();
  };
  return {
    reset: async () => void (await call('POST', '__control/reset')),
    stub: async (stub) => void (await call('POST', '__control/stub', stub)),
    requests: async () => (await call('GET', '__control/requests')) as RecordedRequest[],
    db: async () => (await call('GET', '__control/db')) as Record<string, any>,
    patchDb: async (patch) => void (await call('PATCH', '__control/db', patch)),
  };
}

/** Chromium without its own traffic (updates, sync, background requests) or a GPU. */
export const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Starts the stand-in server, the web export and chromium for one test file. */
export function useStack(): Stack {
  const stack = {} as Stack;
  before(async () => {
    if (!existsSync(`${WEB_DIR}/index.html`)) throw new Error(`Missing ${WEB_DIR}: run scripts/build-web-test.sh`);
    stack.api = await createDevServer({ port: 0, webDir: WEB_DIR });
    stack.webUrl = stack.api.url;
    stack.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: QUIET_CHROMIUM_FLAGS,
    });
    stack.control = makeControl(stack.api.url);
    stack.open = async (path = '', options = {}) => {
      await stack.control.reset();
      const { beforeLoad, whatsNewUnseen, waitUntil, ...contextOptions } = options;
      const context = await stack.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
        timezoneId: 'Europe/Paris',
        ...contextOptions,
      });
      if (!whatsNewUnseen) await markWhatsNewSeen(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('[pageerror]', error.message));
      watchConsole(page);
      if (beforeLoad) await beforeLoad(page);
      await page.goto(stack.webUrl + path, { waitUntil });
      return page;
    };
  });
  afterEach(() => {
    const faults = takeConsoleFaults();
    if (faults.length > 0) throw new Error(`console errors of the app:\n${faults.join('\n')}`);
  });
  after(async () => {
    await stack.browser?.close();
    await stack.api?.close();
  });
  return stack;
}

/**
 * Console messages that fail a journey at the end of its test: every error, and the two warnings of the sheet and
 * animation kits that tell of a fault of ours. Not the browser's own report of a failed load ("Failed to load
 * resource: ..."), which the stubbed 404/500 replies and offline journeys provoke on purpose; a journey that makes
 * the app log an error on purpose declares it with `allowConsoleErrors`.
 */
const FAULT_WARNINGS = [/could not find scrollable ref/, /view with tag null/i];
const BROWSER_LOAD_ERROR = /^Failed to load resource: /;
const consoleFaults: string[] = [];
const allowedErrors = new WeakMap<Page, RegExp[]>();

function watchConsole(page: Page): void {
  page.on('console', (message) => {
    const text = message.text();
    const type = message.type();
    const fault =
      (type === 'error' && !BROWSER_LOAD_ERROR.test(text)) ||
      (type === 'warning' && FAULT_WARNINGS.some((pattern) => pattern.test(text)));
    if (!fault || (allowedErrors.get(page) ?? []).some((pattern) => pattern.test(text))) return;
    consoleFaults.push(`[console.${type}] ${text}`);
  });
}

function takeConsoleFaults(): string[] {
  return consoleFaults.splice(0);
}

/** Lets the app log errors matching `patterns` in this page: failures the journey provokes on purpose. */
export function allowConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  allowedErrors.set(page, [...(allowedErrors.get(page) ?? []), ...patterns]);
}

/** Reads what the web stand-ins recorded (test builds only). */
export function testRecord<T = unknown>(page: Page, channel: string): Promise<T[]> {
  return page.evaluate((c) => ((globalThis as any).__sovrelTest?.[c] ?? []) as any[], channel) as Promise<T[]>;
}

/** Waits until the stand-in server has received a request matching `match`. */
export async function waitForRequest(
  control: Control,
  match: (r: RecordedRequest) => boolean,
  timeoutMs = 10000,
): Promise<RecordedRequest> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = (await control.requests()).find(match);
    if (found) return found;
    if (Date.now() > end) throw new Error('request not received in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The sample athlete's stored token (devserver fixtures). */
/** Every sample athlete's password (devserver fixtures). */
export const SAMPLE_PASSWORD = 'Sovrel2026!';
export const LEA_TOKEN = 'tok-athlete-lea-0001';

/**
 * Runs `script` in the page with `h` bound to the test hooks. Scripts go as strings: callbacks compiled for Node
 * carry helpers the page does not have.
 */
export function callHooks(page: Page, script: string): Promise<unknown> {
  return page.evaluate(`(async () => { const h = globalThis.__sovrelTest; ${script} })()`);
}

/** From the welcome screen, signs the sample athlete in with the stored token and waits for the tabs. */
export async function signInSampleAthlete(page: Page): Promise<void> {
  await page.getByText('Get started').waitFor();
  await callHooks(page, `await h.logIn('lea.martin@example.com', '${LEA_TOKEN}');`);
  await page.locator('[data-testid="tab-HomeStack"]').waitFor();
}

/** Fetches a workout record from the stand-in server and starts a session of it in the page. */
export async function startWorkoutSession(page: Page, stack: Stack, workoutId: string): Promise<void> {
  const workout = await (
    await fetch(`${stack.api.url}api/workouts/${workoutId}`, { headers: { 'x-access-token': LEA_TOKEN } })
  ).json();
  await page.evaluate(
    (w) => (globalThis as { __sovrelTest?: { startWorkout(x: unknown): void } }).__sovrelTest?.startWorkout(w),
    workout,
  );
}

/** The English-reading sample athlete's stored token (devserver fixtures). */
export const HUGO_TOKEN = 'tok-athlete-hugo-0002';

/** From the welcome screen, signs the English-reading sample athlete in and waits for the tabs. */
export async function signInEnglishAthlete(page: Page): Promise<void> {
  await page.getByText('Get started').waitFor();
  await callHooks(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
  await page.locator('[data-testid="tab-HomeStack"]').waitFor();
}

/** Makes the next replies of one sample clip slow, lengthless or cut (see devserver/media.ts). */
export async function controlMedia(
  stack: Stack,
  media: {
    file: string;
    delayMs?: number;
    chunkBytes?: number;
    dropLength?: boolean;
    cutAfterBytes?: number;
    requests?: 'whole' | 'ranged' | 'all';
  },
): Promise<void> {
  const res = await fetch(`${stack.api.url}__control/media`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(media),
  });
  if (!res.ok) throw new Error(`control media: ${res.status}`);
}

/** The files the app stored in the browser (Cache Storage, see src/platform/fileSystem.web.ts). */
export function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const store = await caches.open('sovrel-files');
    return (await store.keys()).map((request) => decodeURIComponent(request.url.split('/__files/')[1]));
  });
}

/**
 * Presses through the guided tour that opens over the first workout: "Start", every "Next", then "Finish". The
 * presses do not wait for the sheet to stand still, so that it also passes on a clock that stands still.
 */
export async function passWorkoutTour(page: Page): Promise<void> {
  const tour = page.getByTestId('product-tour');
  await tour.getByRole('button', { name: 'Start' }).click({ force: true });
  // One press on whichever of "Next" and "Finish" is there, until the tour has closed.
  const onward = tour.getByRole('button', { name: /^(Next|Finish)$/ });
  for (let place = 0; place < 20 && (await tour.count()) > 0; place++) {
    await onward.click({ force: true, timeout: 5000 }).catch(() => undefined);
  }
  await tour.waitFor({ state: 'detached' });
}

/** Keeps the guided tour closed, for journeys about other things (signed in, before the workout starts). */
export async function markWorkoutTourSeen(page: Page): Promise<void> {
  await callHooks(page, `h.productTour('setAllStepsShowed');`);
}

/** Waits until the video inside `container` (a CSS selector) plays from an address `pattern` matches, moved on. */
export async function waitVideoPlayingFrom(page: Page, container: string, pattern: RegExp): Promise<void> {
  await page.waitForFunction(
    ([selector, source]) => {
      const v = document.querySelector(`${selector} video`) as HTMLVideoElement | null;
      return !!v && !v.paused && v.currentTime > 0.2 && new RegExp(source).test(v.currentSrc);
    },
    [container, pattern.source] as const,
    { timeout: 15000 },
  );
}

/** Counts the page's requests for CanvasKit's wasm (the drawing kit's first load). */
export function countWasmRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/canvaskit.wasm')) count += 1;
  });
  return () => count;
}

/** The pixels (RGBA, row by row) of an element as the screen shows it, read from a screenshot in the page. */
export async function elementPixels(
  page: Page,
  selector: string,
): Promise<{ width: number; height: number; data: number[] }> {
  const png = (await page.locator(selector).screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return {
      width: image.width,
      height: image.height,
      data: [...context.getImageData(0, 0, image.width, image.height).data],
    };
  }, png);
}

/** The colour ("#rrggbb") of a pixel of `elementPixels`. */
export function colourAt(pixels: { width: number; data: number[] }, x: number, y: number): string {
  const i = (y * pixels.width + x) * 4;
  return `#${pixels.data
    .slice(i, i + 3)
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The colour ("#rrggbb") at (x, y) of an element as the screen shows it. */
export async function pixelAt(page: Page, selector: string, x: number, y: number): Promise<string> {
  return colourAt(await elementPixels(page, selector), x, y);
}

/** The home tab's sample athlete (English), whose fixtures sit around 29 January 2027 (devserver fixtures). */
export const INES_TOKEN = 'tok-athlete-ines-0003';

/** From the welcome screen, signs the home tab's sample athlete in and waits for the tabs. */
export async function signInHomeAthlete(page: Page): Promise<void> {
  await page.getByText('Get started').waitFor();
  await callHooks(page, `await h.logIn('ines.moreau@example.com', '${INES_TOKEN}');`);
  await page.locator('[data-testid="tab-HomeStack"]').waitFor();
}

/** Opens a workout's screen by id, as its home card or a list row does, and presses its start button. */
export async function startWorkoutFromItsScreen(page: Page, workoutId: string): Promise<void> {
  await callHooks(page, `h.openWorkout(${JSON.stringify(workoutId)});`);
  await page.getByTestId('workout-main-button').click();
}

/** Polls `read` every 50 ms until `done` holds for its value, and returns that value; fails after `timeoutMs`. */
export async function waitUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeoutMs: number,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until every presented sheet has finished opening (its backdrop fully faded in). */
/** The element of `testId` that is drawn: screens left in a stack keep theirs, hidden. */
export const shownByTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

export const sheetsSettled = (page: Page) =>
  page.waitForFunction(`(() => {
    const backdrops = [...document.querySelectorAll('[aria-label="Bottom sheet backdrop"]')];
    return backdrops.length > 0 && backdrops.every((b) => getComputedStyle(b).opacity === '0.5');
  })()`);

/** A click on the dimmed part of the screen above the sheets, once they are open. */
export async function pressSheetBackdrop(page: Page): Promise<void> {
  await sheetsSettled(page);
  await page.mouse.click(195, 30);
}

/** The profile's sample athletes (devserver fixtures): Zoé (no birth date or gender, a coach with socials), Paul. */
export const PROFILE_ATHLETES = {
  zoe: { email: 'zoe.laurent@example.com', token: 'tok-athlete-zoe-0004', password: SAMPLE_PASSWORD },
  paul: { email: 'paul.girard@example.com', token: 'tok-athlete-paul-0005', password: SAMPLE_PASSWORD },
} as const;

/** The clock of the profile journeys: 28 December 2026, 10:00 in Paris, running on. */
export const PROFILE_NOW = new Date('2026-12-28T09:00:00Z');

/** Opens the app with the profile clock, signs one of the profile's athletes in and opens the profile tab. */
export async function openProfileSignedIn(stack: Stack, who: keyof typeof PROFILE_ATHLETES): Promise<Page> {
  const page = await stack.open('', {
    beforeLoad: async (p) => {
      await p.clock.install({ time: PROFILE_NOW });
      await p.clock.resume();
    },
  });
  const { email, token } = PROFILE_ATHLETES[who];
  await page.getByText('Get started').waitFor();
  await callHooks(page, `await h.logIn('${email}', '${token}');`);
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('athlete-profile').waitFor();
  return page;
}

/** Swipes a row to the left with the mouse until its trash button ("Delete") is wholly shown. */
export async function swipeOpen(page: Page, row: ReturnType<Page['getByTestId']>): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 20 });
  await page.mouse.up();
  await page.waitForFunction(
    (el) => !!el && el.getBoundingClientRect().right <= window.innerWidth,
    await row.getByRole('button', { name: 'Delete' }).elementHandle(),
  );
}

/** The browser key-value store's key of a saved store (it prefixes the app's keys with its instance id). */
export const storedKey = (name: string) => `mmkv.default\\${name}`;

/**
 * Before every load of the context's pages, asks the test build to count the what's-new sheet of the current
 * release as seen (src/testing/hooks/whatsNewTestHooks.ts), so that journeys about other things meet no sheet
 * over their first home.
 */
export async function markWhatsNewSeen(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (globalThis as { __sovrelWhatsNewSeen?: boolean }).__sovrelWhatsNewSeen = true;
  });
}

/** The colour drawn at the top-left corner of the page. */
export const pageBackground = (page: Page) =>
  page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(5, 5);
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      node = node.parentElement;
    }
    return 'none';
  });
