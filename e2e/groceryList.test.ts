import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { compileGroceryList } from '../src/features/nutrition/grocery/groceryList';
import {
  callHooks,
  countWasmRequests,
  LEA_TOKEN,
  signInSampleAthlete,
  testRecord,
  useStack,
  type Stack,
} from './harness';

// Thursday 12 March 2026, 09:00 in Paris (the journey's clock starts there): the sample program (2 to 15 March) has its days from the 11th ahead.
const NOW = new Date('2026-03-12T09:00:00+01:00');
const PROGRAM = 'fprog_lea_balance';
// Thirty spices on the lunch of 14 March, so that the list runs onto a second printed page.
const SPICES = [
  'Basil',
  'Bay leaf',
  'Black pepper',
  'Cardamom',
  'Cayenne',
  'Chili flakes',
  'Chives',
  'Cinnamon',
  'Cloves',
  'Coriander seeds',
  'Cumin',
  'Curry powder',
  'Dill',
  'Fennel seeds',
  'Garlic powder',
  'Ginger',
  'Mint',
  'Mustard seeds',
  'Nutmeg',
  'Onion powder',
  'Oregano',
  'Paprika',
  'Parsley',
  'Rosemary',
  'Saffron',
  'Sage',
  'Sesame seeds',
  'Tarragon',
  'Thyme',
  'Turmeric',
];

type Printed = { op: 'print'; html: string; width: number; height: number; margins: Record<string, number> };
type Shared = { op: 'share'; fileName: string; size: number; mimeType: string; dialogTitle: string; UTI: string };

/** Léa, reading English, on a clock that stands at NOW, in front of her program's grocery list. */
async function openGroceryList(stack: Stack): Promise<{ page: Page; wasm: () => number }> {
  let wasm: () => number = () => 0;
  const page = await stack.open('', {
    beforeLoad: async (p) => {
      wasm = countWasmRequests(p);
      await p.clock.install({ time: NOW });
    },
  });
  // The clock starts at NOW and moves on, so that animations and scrolling run.
  await page.clock.resume();
  const db = await stack.control.db();
  db.athlete.athletes.ath_lea.locale.lang = 'en';
  const day = db.foodDays.days.ath_lea.find((d: { id: string }) => d.id === 'fday_lea_13');
  day.planned.meals[1].foods.push(
    ...SPICES.map((name, i) => ({
      type: 'food',
      food: { nbPortion: 2.5, foodModel: { id: `fm_spice_${i}`, name, unit: 'g', portion: 100, nutrients: {} } },
    })),
  );
  await stack.control.patchDb({ athlete: db.athlete, foodDays: db.foodDays });
  await signInSampleAthlete(page);
  assert.equal(wasm(), 0, 'no drawing kit before a drawing');
  await callHooks(page, `h.openGroceryList('${PROGRAM}');`);
  await page.getByTestId('grocery-cart-screen').waitFor();
  return { page, wasm };
}

const counter = (page: Page) => page.getByTestId('grocery-counter').innerText();
const rows = (page: Page) => page.locator('[data-testid^="grocery-item-"]');

/** Waits until a press at the middle of the element reaches it (an earlier dialog may still be fading out). */
async function waitPressable(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = element?.getBoundingClientRect();
    return !!box && element!.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  }, testId);
}

async function pickDate(page: Page, field: 'start' | 'end', day: string) {
  const id = `grocery-${field}-date`;
  for (let tries = 1; ; tries++) {
    await waitPressable(page, id);
    await page.getByTestId(id).click();
    try {
      await page.getByTestId('date-picker-input').waitFor({ timeout: 3000 });
      break;
    } catch (error) {
      // A busy machine can swallow the press while the previous dialog leaves: press again, twice at most.
      const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
      console.warn(`date dialog not open after press ${tries} on ${id}; focus: ${focused}`);
      if (tries === 3) throw error;
    }
  }
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('date-picker-dialog').waitFor({ state: 'detached' });
}

/** The lines the list should show for the range, from the server's own days. */
async function expectedLines(stack: Stack, start: string, end: string) {
  const days = await (
    await fetch(`${stack.api.url}api/foodDays?foodProgramId=${PROGRAM}`, { headers: { 'x-access-token': LEA_TOKEN } })
  ).json();
  return compileGroceryList(days, start, end);
}

async function pdfPages(stack: Stack, html: string): Promise<string[]> {
  const printer = await stack.browser.newPage();
  await printer.setContent(html);
  const pdf = await printer.pdf({ width: '11in', height: '8.5in', printBackground: true, preferCSSPageSize: true });
  await printer.close();
  const doc = await getDocument({ data: new Uint8Array(pdf), useSystemFonts: false }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const { width, height } = page.getViewport({ scale: 1 });
    assert.deepEqual([Math.round(width), Math.round(height)], [792, 612], 'an 11 × 8.5 in page');
    const content = await page.getTextContent();
    pages.push(
      content.items
        .map((item) => ('str' in item ? item.str : ''))
        .join(' ')
        .replace(/\s+/g, ' '),
    );
  }
  return pages;
}

describe('grocery list', () => {
  const stack = useStack();

  it('sums a picked range, ticks lines, celebrates, exports a paged PDF and keeps ticks and range', async () => {
    const { page, wasm } = await openGroceryList(stack);

    // 12 to 14 March: three days still to come, from local midnight to 23:59:59.999.
    await pickDate(page, 'start', '2026-03-12');
    await pickDate(page, 'end', '2026-03-14');
    const lines = await expectedLines(stack, '2026-03-11T23:00:00.000Z', '2026-03-14T22:59:59.999Z');
    assert.ok(lines.length > 36 && lines.length <= 72, `${lines.length} lines`);
    const first = rows(page).first();
    await first.waitFor();
    assert.equal(await counter(page), `0/${lines.length} ingredients`);
    assert.equal(await first.innerText(), `${lines[0].name}\n${lines[0].quantity} ${lines[0].unit}`);
    // 60 g on the 12th and on the 14th (printed below); 2.5 g of basil rounded up.
    assert.deepEqual(
      lines.filter((line) => ['Rolled oats', 'Basil'].includes(line.name)).map((line) => line.quantity),
      [3, 120],
    );
    const row = (id: string) => page.getByTestId(`grocery-item-${id}`);
    await row('Basil-g').getByText('3 g', { exact: true }).waitFor();

    // Ticks, check all, clear all.
    await first.click();
    await rows(page).nth(1).click();
    await page.getByText(`2/${lines.length} ingredients`).waitFor();
    await page.getByText('Check all').click();
    await page.getByText(`${lines.length}/${lines.length} ingredients`).waitFor();
    await page.getByText('Clear all').click();
    await page.getByText(`0/${lines.length} ingredients`).waitFor();
    assert.equal(await page.getByText("I'm done").count(), 0);
    await first.click();
    await rows(page).nth(2).click();

    // Both faces of the popup; the burst draws on the drawing kit.
    await page.getByText("I'm done").click();
    await page.getByText('2 items have been checked on the list - are you sure you want to leave?').waitFor();
    await page.getByText('Continue shopping').click();
    await page.getByText('Did you finish shopping?').waitFor({ state: 'detached' });
    await page.getByText("I'm done").click();
    await page.getByText("Yes, I'm done").click();
    await page.getByText("You've checked off 2 items for delicious and healthy meals!").waitFor();
    await page.locator('[data-testid="confetti"] canvas').waitFor();
    assert.equal(wasm(), 1);
    await page.getByText('Great!').click();
    await page.getByTestId('grocery-cart-screen').waitFor({ state: 'detached' });

    // The export of the list as it stands: two ticked lines out of all, on 11 × 8.5 in pages.
    await callHooks(page, `h.openGroceryList('${PROGRAM}');`);
    await page.getByText(`2/${lines.length} ingredients`).waitFor();
    await page.getByTestId('grocery-export').click();
    await page.waitForFunction(() => ((globalThis as any).__sovrelTest?.printShare ?? []).length >= 2);
    const [printed, shared] = (await testRecord(page, 'printShare')) as [Printed, Shared];
    assert.deepEqual(
      { width: printed.width, height: printed.height, margins: printed.margins },
      { width: 792, height: 612, margins: { top: 0, right: 0, bottom: 0, left: 0 } },
    );
    assert.deepEqual(
      { ...shared, size: undefined },
      {
        op: 'share',
        uri: 'file:///sovrel/cache/Grocery%20List%20(12-03-2026)%20-%20(14-03-2026).pdf',
        fileName: 'Grocery List (12-03-2026) - (14-03-2026).pdf',
        size: undefined,
        mimeType: 'application/pdf',
        dialogTitle: 'Share Grocery List',
        UTI: 'com.adobe.pdf',
      },
    );
    assert.ok(shared.size > printed.html.length);
    const [one, two, ...more] = await pdfPages(stack, printed.html);
    assert.equal(more.length, 0, 'two pages');
    assert.ok(one.startsWith(`Grocery List 3/12/2026 → 3/14/2026 2/${lines.length} ingredients`), one);
    assert.ok(one.endsWith('Page 1/2') && !one.includes('Made with Sovrel'), one);
    assert.ok(!two.includes('Grocery List') && two.endsWith('Page 2/2'), two);
    assert.ok(two.includes('Made with Sovrel • Ready for your fridge!'), two);
    lines.forEach((line, i) => {
      const text = `${line.name} ${line.quantity} ${line.unit}`;
      assert.ok((i < 36 ? one : two).includes(text), text);
    });

    // After a reload: the same range and ticks.
    await page.reload();
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    await callHooks(page, `h.openGroceryList('${PROGRAM}');`);
    await page.getByText(`2/${lines.length} ingredients`).waitFor();
    assert.equal(await page.getByTestId('grocery-start-date').inputValue(), '3/12/2026');
    assert.equal(await page.getByTestId('grocery-end-date').inputValue(), '3/14/2026');
    await page.context().close();
  });
});
