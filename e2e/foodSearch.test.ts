import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../devserver/server';
import { waitForRequest, waitUntil, useStack, type Stack } from './harness';
import { BREAKFAST, cartSize, mealPutOf, openBreakfastPicker, picker, TODAY } from './mealLogSteps';

const SEARCH_PATH = '/1/indexes/*/queries';
const FOOD_INDEX = 'prod_FOOD_MODEL_EN';
const RECIPE_INDEX = 'prod_RECEIP_MODEL';
const OPTIONAL = ['creatorId:coach_marc', 'creatorId:sovrel', 'creatorId:ciqual'];

type SentSearch = { indexName: string; query: string; filters: string; optionalFilters?: unknown };

/** Every hosted search sent so far, one entry per index request, in order. */
async function sentSearches(stack: Stack): Promise<SentSearch[]> {
  const requests = (await stack.control.requests()).filter((r) => r.method === 'POST' && r.path === SEARCH_PATH);
  return requests.flatMap((r: RecordedRequest) => {
    const body = (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as { requests: any[] };
    return body.requests.map((q) => {
      const params = typeof q.params === 'string' ? Object.fromEntries(new URLSearchParams(q.params)) : q;
      const optional = params.optionalFilters;
      return {
        indexName: q.indexName,
        query: params.query ?? '',
        filters: params.filters ?? '',
        optionalFilters: typeof optional === 'string' ? JSON.parse(optional) : optional,
      };
    });
  });
}

const screenOf = (page: Page) => page.getByTestId('food-search-screen');
const field = (page: Page) => screenOf(page).getByTestId('search-field-input');
const rowTitles = (page: Page) =>
  screenOf(page)
    .getByTestId('food-search-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

async function openSearch(page: Page): Promise<void> {
  await picker(page).getByTestId('search-field-entry').click();
  await screenOf(page).waitFor();
  await screenOf(page).getByText('Start typing to search').waitFor();
}

/** Waits for the searches of `query` (one per index) and returns them. */
async function searchesOf(stack: Stack, query: string, filters: { food: string; recipe: string }) {
  const match = (s: SentSearch) => s.query === query;
  const sent = await waitUntil(
    async () => (await sentSearches(stack)).filter(match),
    (list) =>
      list.some((s) => s.indexName === FOOD_INDEX && s.filters === filters.food) &&
      list.some((s) => s.indexName === RECIPE_INDEX && s.filters === filters.recipe),
    `searches of "${query}" ${JSON.stringify(filters)}`,
    5000,
  );
  return sent;
}

describe('food search', () => {
  const stack = useStack();

  it('searches both indexes on every keystroke with the selected filters, and a plus ends up in the meal', async () => {
    const page = await openBreakfastPicker(stack);
    await openSearch(page);
    await field(page).click();
    await page.keyboard.type('rice');
    await screenOf(page).getByRole('button', { name: 'Basmati rice, cooked', exact: true }).waitFor();
    await searchesOf(stack, 'rice', { food: '', recipe: 'creatorId:sovrel OR creatorId:coach_marc' });

    // One query per index and keystroke, as typed, none repeated.
    const typed = (await sentSearches(stack)).map((s) => `${s.indexName}:${s.query}`);
    for (const query of ['', 'r', 'ri', 'ric', 'rice']) {
      for (const index of [FOOD_INDEX, RECIPE_INDEX]) {
        assert.equal(typed.filter((t) => t === `${index}:${query}`).length, 1, `${index} "${query}"`);
      }
    }
    assert.equal(typed.length, 10);
    for (const s of await sentSearches(stack)) {
      assert.deepEqual(s.optionalFilters, s.indexName === FOOD_INDEX ? OPTIONAL : undefined, s.indexName);
    }
    // Recipes come first, then foods; the coach's food ranks among the first.
    const titles = await rowTitles(page);
    assert.equal(titles[0], 'Chicken, rice & broccoli bowl');
    assert.ok(titles.indexOf('Basmati rice, cooked') > titles.indexOf('Chicken, rice & broccoli bowl'));

    const filter = (id: string) => screenOf(page).getByTestId(`food-search-filter-${id}`);
    const steps: [string, { food: string; recipe: string }][] = [
      ['certified', { food: '(creatorId:sovrel OR creatorId:ciqual)', recipe: 'creatorId:sovrel' }],
      [
        'byCoach',
        { food: '(creatorId:sovrel OR creatorId:ciqual OR creatorId:coach_marc)', recipe: 'creatorId:sovrel' },
      ],
      ['certified', { food: '(creatorId:coach_marc)', recipe: '(creatorId:coach_marc)' }],
    ];
    for (const [id, filters] of steps) {
      await filter(id).click();
      await searchesOf(stack, 'rice', filters);
    }
    await screenOf(page).getByText('Rice pudding, high protein').waitFor();
    await waitUntil(
      () => rowTitles(page),
      (list) => !list.includes('Basmati rice, cooked'),
      'only the coach records',
      5000,
    );
    await filter('byCoach').click();
    await searchesOf(stack, 'rice', { food: '', recipe: 'creatorId:sovrel OR creatorId:coach_marc' });

    await screenOf(page).getByRole('button', { name: 'Add Basmati rice, cooked', exact: true }).click();
    await waitUntil(
      () => cartSize(page),
      (n) => n === 1,
      'cart size',
      5000,
    );
    await screenOf(page).getByTestId('food-search-close').click();
    await screenOf(page).waitFor({ state: 'detached' });
    await picker(page).getByTestId('picker-done').click();
    const put = await mealPutOf(stack);
    const body = put.body as any;
    assert.equal(body.foodDayId, TODAY);
    assert.equal(body.meal.id, BREAKFAST);
    // The logged foods stay; the hosted record's model comes after them at one reference portion.
    assert.deepEqual(body.meal.foods.map((f: any) => f.food.id).slice(0, 2), ['fe_533', 'fe_535']);
    assert.equal(body.meal.foods.length, 3);
    const added = body.meal.foods[2].food;
    assert.equal(added.foodModel.id, 'food_basmati_cooked');
    assert.equal(added.nbPortion, 100);
    assert.equal(added.foodModel.name, 'Basmati rice, cooked');
    assert.deepEqual(added.foodModel.nutrients, { calories: 130, proteins: 2.7, carbs: 28.2, lipids: 0.3 });
    await page.context().close();
  });

  it('searches more sources on demand, lists their products after the foods, and keeps recent searches', async () => {
    const page = await openBreakfastPicker(stack);
    await openSearch(page);
    await field(page).fill('cola');
    await screenOf(page).getByRole('button', { name: 'Cola, regular', exact: true }).waitFor();
    const more = screenOf(page).getByTestId('food-search-more');
    await more.click();
    const offSearch = await waitForRequest(stack.control, (r) => r.path === '/cgi/search.pl');
    assert.equal(offSearch.query.search_terms, 'cola');
    assert.equal(offSearch.headers.authorization, undefined);
    await screenOf(page).getByRole('button', { name: 'Fizzwell, Classic Cola', exact: true }).waitFor();
    const titles = await rowTitles(page);
    assert.equal(titles[0], 'Cola, regular');
    assert.ok(titles.slice(1).includes('Fizzwell, Classic Cola'), titles.join());
    await more.waitFor({ state: 'detached' });

    // Texts are recorded when the field loses focus; a tap brings one back to the front.
    await field(page).fill('rice');
    await field(page).blur();
    await field(page).fill('');
    const recent = screenOf(page).getByTestId('food-search-recent-row');
    await screenOf(page).getByText('Recent searches').waitFor();
    assert.deepEqual(await recent.allInnerTexts(), ['rice', 'cola']);
    await recent.filter({ hasText: 'cola' }).click();
    assert.equal(await field(page).inputValue(), 'cola');
    // Its products are still at hand: no second request, no button.
    await screenOf(page).getByRole('button', { name: 'Fizzwell, Classic Cola', exact: true }).waitFor();
    assert.equal((await stack.control.requests()).filter((r) => r.path === '/cgi/search.pl').length, 1);
    assert.equal(await more.count(), 0);
    await field(page).fill('');
    await waitUntil(
      () => recent.allInnerTexts(),
      (texts) => texts.join() === 'cola,rice',
      'recent order',
      5000,
    );
    await page.context().close();
  });
});
