/*
 * Not a test: in chromium, on the test web export (run scripts/build-web-test.sh first), types 20 characters into
 * the food search at one key every KEY_DELAY_MS (50 by default) against the stand-in, whose food and recipe indexes
 * are replaced so that every typed prefix has 15 hits of its own in each. It counts the search requests per index,
 * checks the field and the list end with the whole text, and times each keystroke to the first frame whose list
 * starts with its prefix's hits (recipes come first; the food rows lie below the fold of a phone-sized page, where
 * the virtualised list draws them later). Run: npx tsx scripts/bench/food-search.ts
 */
import { chromium } from 'playwright-core';

import { createDevServer } from '../../devserver/server';
import { chromiumPath, markWhatsNewSeen, signInHomeAthlete, WEB_DIR } from '../../e2e/harness';
import { BREAKFAST, MEAL_LOG_NOW } from '../../e2e/mealLogSteps';
import { reportFigure } from './report';

const TEXT = 'chocolatehazelnutbar';
const HITS = 15;
const KEY_DELAY_MS = Number(process.env.KEY_DELAY_MS ?? 50);
const pad = (n: number) => String(n).padStart(2, '0');
/** The first hit shown for the prefix of `length` characters, of the food ("f") or recipe ("r") index. */
const marker = (length: number, kind: 'f' | 'r') => `${TEXT.slice(0, length)}z ${kind}${pad(length)}-01`;

/** Group n matches the prefixes up to n characters; groups in order, so each prefix's first 15 are its own. */
function records(kind: 'f' | 'r') {
  return Array.from({ length: TEXT.length }, (_, g) =>
    Array.from({ length: HITS }, (_, i) => {
      const id = `${kind}${pad(g + 1)}-${pad(i + 1)}`;
      const macros = { calories: 100 + i, proteins: 5, carbs: 10, lipids: 3 };
      return kind === 'f'
        ? {
            objectID: id,
            id,
            name: `${TEXT.slice(0, g + 1)}z ${id}`,
            unit: 'g',
            portion: 100,
            creatorId: 'sovrel',
            ...macros,
          }
        : {
            objectID: id,
            id,
            name: `${TEXT.slice(0, g + 1)}z ${id}`,
            portion: 1,
            foods: [],
            creatorId: 'sovrel',
            ...macros,
          };
    }),
  ).flat();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const api = await createDevServer({ port: 0, webDir: WEB_DIR });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const control = (body: unknown) =>
    fetch(`${api.url}__control/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    await control({ index: 'prod_FOOD_MODEL_EN', records: records('f') });
    await control({ index: 'prod_RECEIP_MODEL', records: records('r') });
    const context = await browser.newContext({
      viewport: { width: 390, height: Number(process.env.VIEWPORT_HEIGHT ?? 844) },
      locale: 'en-US',
      timezoneId: 'Europe/Paris',
    });
    // The what's-new sheet would cover the meal's plus.
    await markWhatsNewSeen(context);
    const page = await context.newPage();
    // Only the date is pinned: the browser's own timers keep running untouched, as on a phone.
    await page.addInitScript(`(() => {
      const fixed = ${MEAL_LOG_NOW.getTime()};
      const RealDate = Date;
      class PinnedDate extends RealDate {
        constructor(...args) { super(...(args.length ? args : [fixed])); }
        static now() { return fixed; }
      }
      globalThis.Date = PinnedDate;
    })()`);
    await page.goto(api.url);
    await signInHomeAthlete(page);
    await page.getByTestId(`meal-plus-button-${BREAKFAST}`).click();
    await page.getByTestId('food-picker').getByTestId('search-field-entry').click();
    const input = page.getByTestId('food-search-screen').getByTestId('search-field-input');
    await input.click();
    const sentBefore = (await (await fetch(`${api.url}__control/requests`)).json()).length as number;

    // Key k's time, and the first frame whose list starts with prefix k's hits.
    // A text script: the bundler's helpers around named functions do not exist in the page.
    const markers = Array.from({ length: TEXT.length }, (_, k) => [marker(k + 1, 'f'), marker(k + 1, 'r')]);
    await page.evaluate(`(() => {
      const markers = ${JSON.stringify(markers)};
      const w = globalThis;
      w.__keys = [];
      w.__top = [];
      document.addEventListener('keydown', () => w.__keys.push(performance.now()), { capture: true });
      const has = (label) => document.querySelector('[aria-label="' + label + '"]') !== null;
      const frame = () => {
        for (let k = 0; k < w.__keys.length; k++) {
          if (w.__top[k] === undefined && has(markers[k][1])) w.__top[k] = performance.now();
        }
        if (w.__top[markers.length - 1] === undefined) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.keyboard.type(TEXT, { delay: KEY_DELAY_MS });
    await page.getByRole('button', { name: marker(TEXT.length, 'r'), exact: true }).waitFor();

    const { keys, top } = (await page.evaluate('({ keys: globalThis.__keys, top: globalThis.__top })')) as {
      keys: number[];
      top: (number | null | undefined)[];
    };
    const requests = ((await (await fetch(`${api.url}__control/requests`)).json()) as { path: string; body: unknown }[])
      .slice(sentBefore)
      .filter((r) => r.path === '/1/indexes/*/queries')
      .flatMap((r) => (JSON.parse(String(r.body)) as { requests: { indexName: string }[] }).requests);
    const perIndex: Record<string, number> = {};
    for (const r of requests) perIndex[r.indexName] = (perIndex[r.indexName] ?? 0) + 1;
    const since = (marks: (number | null | undefined)[]) =>
      keys.flatMap((t, k) => (typeof marks[k] === 'number' ? [(marks[k] as number) - t] : []));
    const times = since(top);
    console.log(
      JSON.stringify(
        {
          keyDelayMs: KEY_DELAY_MS,
          field: await input.inputValue(),
          fieldComplete: (await input.inputValue()) === TEXT,
          requestsPerIndex: perIndex,
          keystrokesDrawn: `${times.length}/${TEXT.length}`,
          medianKeystrokeToListMs: Math.round(median(times)),
          maxKeystrokeToListMs: Math.round(Math.max(...times)),
        },
        null,
        2,
      ),
    );
    reportFigure({ name: 'food-search: keystroke to list', figure: median(times), unit: 'ms' });
  } finally {
    await browser.close();
    await api.close();
  }
}

void main();
