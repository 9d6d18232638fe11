/*
 * Types into fields of five sheets without pausing between keys and checks that the whole text
 * arrives. Each entry of `CASES` opens its own sheet and hands back the page and the field, and
 * one loop turns the entries into tests. A key can get lost when a render puts an older value back
 * while the next key comes in, so the value is read after a short pause.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { callHooks, signInHomeAthlete, useStack, type Stack } from './harness';
import { BREAKFAST, MEAL_LOG_NOW, openBreakfastPicker, picker, TODAY } from './mealLogSteps';

// Text fields inside sheets keep every keystroke, typed with no pause between keys.

async function openHome(stack: Stack): Promise<Page> {
  // Fixes the page's date before the app loads, so it agrees with the day the cases use. Timers
  // still run, so delayed renders happen as usual.
  const page = await stack.open('', { beforeLoad: (p) => p.clock.setFixedTime(MEAL_LOG_NOW) });
  await signInHomeAthlete(page);
  return page;
}

/**
 * `text` must be something the field keeps unchanged, because the final value is compared with it
 * exactly.
 */
interface Case {
  name: string;
  text: string;
  /** Opens the sheet and returns its field. */
  open(stack: Stack): Promise<{ page: Page; field: Locator }>;
}

const CASES: Case[] = [
  {
    name: "the name of a meal of one's own (home, nutrition)",
    text: 'Collation du soir',
    open: async (stack) => {
      const page = await openHome(stack);
      await page.getByTestId('meal-card-personalized').click();
      await page.getByText('Name your meal').waitFor();
      // Takes the last input in the document, which relies on the sheet being rendered after other
      // fields.
      return { page, field: page.locator('input').last() };
    },
  },
  {
    name: 'the note on a meal',
    text: 'Ate it quickly on the train home',
    open: async (stack) => {
      const page = await openHome(stack);
      await callHooks(page, `h.openMeal('${TODAY}', '${BREAKFAST}');`);
      await page.getByTestId('meal-actions-button').click();
      await page.getByText('Write a note about your meal to your trainer').click();
      return { page, field: page.getByTestId('meal-note-input') };
    },
  },
  {
    name: "a food's quantity",
    text: '12345',
    open: async (stack) => {
      const page = await openBreakfastPicker(stack);
      await picker(page).getByRole('button', { name: 'Apple', exact: true }).click();
      return { page, field: page.getByTestId('meal-food-quantity') };
    },
  },
  {
    name: 'a measurement of an assessment',
    text: '1234,5',
    open: async (stack) => {
      const page = await openHome(stack);
      await page.getByTestId('home-assessments').getByText('Monthly check-in').click();
      await page.getByTestId('assessment-complete-button').click();
      return { page, field: page.getByTestId('measurement-input-pcm_weight') };
    },
  },
  {
    name: 'the load of the 1RM calculator',
    text: '12345',
    open: async (stack) => {
      const page = await openHome(stack);
      await page.getByTestId('tab-ProfileStack').click();
      await page.getByRole('tab', { name: 'Tools' }).click();
      await page.getByText('1RM Calculator').click();
      return { page, field: page.getByTestId('one-rm-load') };
    },
  },
];

describe('typing fast in a sheet', () => {
  const stack = useStack();

  for (const { name, text, open } of CASES) {
    it(`keeps every key: ${name}`, async () => {
      const { page, field } = await open(stack);
      await field.waitFor();
      // A field may open with a value: a quantity showing 1 could otherwise end as 112345.
      await field.fill('');
      // `keyboard.type` sends keys to whatever has the focus, so the field must have it.
      await field.click();
      await page.keyboard.type(text, { delay: 0 });
      // The field, once the owner's renders have all come through, holds the whole text.
      await page.waitForTimeout(300);
      assert.equal(await field.inputValue(), text);
      await page.context().close();
    });
  }
});
