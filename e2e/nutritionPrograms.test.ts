import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { callHooks, countWasmRequests, testRecord, useStack } from './harness';
import { openNutritionTab, openSignedIn } from './nutritionSteps';
import { scrollTo, testIds } from './trainingSteps';
import frTable from '../src/i18n/locales/fr.json';

const fr: Record<string, string> = frTable;

describe('nutrition programs, their weeks and a food day', () => {
  const stack = useStack();

  it('goes from the programs page to a week, a day with its donut and tags, and a meal', async () => {
    let wasm: () => number = () => 0;
    const page = await openSignedIn(stack, 'hugo', { beforeLoad: async (p) => void (wasm = countWasmRequests(p)) });
    await openNutritionTab(page);
    const list = page.getByTestId('nutrition-programs-list');
    await list.getByTestId('food-program-card-fp_hugo_mass').waitFor();
    assert.deepEqual(await testIds(page, 'food-program-card-'), [
      'food-program-card-fp_hugo_mass',
      'food-program-card-fp_hugo_run',
      'food-program-card-fp_hugo_nodates',
      'food-program-card-fp_hugo_winter',
    ]);
    assert.equal(await page.getByText('Brouillon').count(), 0);
    // The programs page and the program screen draw nothing with the canvas.
    assert.equal(wasm(), 0);

    await page.getByTestId('food-program-card-fp_hugo_mass').click();
    const screen = page.getByTestId('nutrition-program-screen');
    await screen.getByTestId('nutrition-day-card-fday_hugo_01').waitFor();
    assert.match(await screen.getByTestId('food-program-days-count').innerText(), /10 Meal Days/);
    const weeks = screen.getByTestId('nutrition-program-weeks');
    await scrollTo(page, weeks, screen.getByText('No meal days this week'));
    await scrollTo(page, weeks, screen.getByTestId('nutrition-day-card-fday_hugo_09'));
    const ids = await testIds(page, 'nutrition-day-card-');
    assert.deepEqual(ids.slice(0, 5), [
      'nutrition-day-card-fday_hugo_01',
      'nutrition-day-card-fday_hugo_02',
      'nutrition-day-card-fday_hugo_03',
      'nutrition-day-card-fday_hugo_04',
      'nutrition-day-card-fday_hugo_05',
    ]);
    assert.ok(!ids.includes('nutrition-day-card-fday_hugo_10'), 'a day without a position is in no week');
    assert.equal(wasm(), 0);

    // Week 4, 3 March: the day before the clock's.
    await screen.getByTestId('nutrition-day-card-fday_hugo_08').click();
    const day = page.getByTestId('nutrition-day-screen').last();
    await day.getByText('Plan of the 3/3/2026').waitFor();
    await day.locator('[data-testid="donut-ring"] canvas').waitFor();
    assert.equal(wasm(), 1);
    const slices = await testRecord<number[]>(page, 'donutSlices');
    const [proteins, carbs, lipids, rest] = slices.at(-1)!;
    assert.ok(proteins > 0 && carbs > 0 && lipids > 0 && rest === 0, `slices ${slices.at(-1)}`);
    const graph = await day.getByTestId('macros-graph').innerText();
    assert.match(graph, /kcal/);
    assert.match(graph, new RegExp(`${Math.round(proteins)}g[\\s\\S]*Proteins`));
    assert.equal(await day.getByText('📝 To be recorded').count(), 4);

    await day.getByTestId('meal-card-picture').first().click();
    await page.getByTestId('meal-screen').getByText('Breakfast').first().waitFor();
    await page.context().close();
  });

  it("records a meal of one's own on a day that has come: names it, then picks its foods", async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openNutritionTab(page);
    await page.getByTestId('food-program-card-fp_hugo_mass').click();
    const screen = page.getByTestId('nutrition-program-screen');
    await scrollTo(
      page,
      screen.getByTestId('nutrition-program-weeks'),
      screen.getByTestId('nutrition-day-card-fday_hugo_09'),
    );
    // 5 March, the day after the clock's: nothing to record yet.
    await screen.getByTestId('nutrition-day-card-fday_hugo_09').click();
    let day = page.getByTestId('nutrition-day-screen').last();
    await day.getByText('Plan of the 3/5/2026').waitFor();
    assert.equal(await day.getByText('Record a meal').count(), 0);
    await day.getByTestId('header-back-arrow').click();
    await screen.getByTestId('nutrition-day-card-fday_hugo_08').click();
    day = page.getByTestId('nutrition-day-screen').last();
    await day.getByText('Plan of the 3/3/2026').waitFor();
    await day.getByText('Record a meal').click();
    await page.getByText('Name your meal').waitFor();
    await page.locator('input').last().fill('Protein shake');
    await page.keyboard.press('Tab');
    await page.getByTestId('food-picker').getByText('Protein shake').waitFor();

    await page.context().close();
  });

  it('opens the grocery list from a program screen of the home tab, in the home tab', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await page.getByTestId('home-screen').waitFor();
    await callHooks(page, `h.openHomeRoute('NutritionProgramScreen', { programId: 'fp_hugo_mass' });`);
    const program = page.getByTestId('nutrition-program-screen');
    await program.getByTestId('nutrition-day-card-fday_hugo_01').waitFor();
    await program.getByTestId('grocery-list-button').click();
    await page.getByTestId('grocery-cart-screen').getByTestId('grocery-list').waitFor();
    // Back twice: the program screen, then the home screen under it, as the home tab's stack holds them.
    await page.getByTestId('grocery-cart-screen').getByTestId('header-back-arrow').click();
    await page.getByTestId('grocery-cart-screen').waitFor({ state: 'detached' });
    await program.getByTestId('header-back-arrow').click();
    await program.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('home-screen').isVisible());
    assert.equal(await page.getByTestId('nutrition-tab-screen').count(), 0, 'the nutrition tab never opened');
    await page.context().close();
  });

  it('lists the programs in French', async () => {
    const page = await openSignedIn(stack, 'lea');
    await openNutritionTab(page);
    await page.getByTestId('food-program-card-fprog_lea_balance').waitFor();
    assert.ok(await page.getByText('Nutrition', { exact: true }).count());
    assert.deepEqual(await testIds(page, 'food-program-card-'), [
      'food-program-card-fprog_lea_balance',
      'food-program-card-fp_lea_balance',
      'food-program-card-fp_lea_winter',
    ]);
    const texts = await page.getByTestId('nutrition-programs-list').innerText();
    const titles = ['nutrition.programs.ongoing', 'nutrition.programs.incoming', 'nutrition.programs.passed'].map(
      (key) => fr[key],
    );
    const at = titles.map((title) => texts.indexOf(title));
    assert.ok(
      at.every((i, n) => i >= 0 && (n === 0 || i > at[n - 1])),
      `${titles} in ${texts}`,
    );
    assert.match(
      await page.getByTestId('food-program-card-fprog_lea_balance').innerText(),
      /02\/03\/2026 - 16\/03\/2026/,
    );
    assert.ok(texts.includes(fr['nutrition.programs.blank_text'].replace('{{name}}', 'Marc')));
    await page.context().close();
  });
});
