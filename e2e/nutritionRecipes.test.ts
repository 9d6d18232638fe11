import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { colourAt, countWasmRequests, elementPixels, useStack, waitUntil, type Stack } from './harness';
import { openNutritionTab, openSignedIn } from './nutritionSteps';
import { testIds } from './trainingSteps';

/** The queries the app sent to the recipe index, in order: [query text, filters]. */
async function recipeSearches(stack: Stack): Promise<[string, string][]> {
  const searches: [string, string][] = [];
  for (const request of await stack.control.requests()) {
    if (!request.path.includes('/1/indexes/')) continue;
    const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
    for (const r of (body as { requests?: Record<string, unknown>[] })?.requests ?? []) {
      if (r.indexName !== 'prod_RECEIP_MODEL') continue;
      const params = new URLSearchParams(String(r.params ?? ''));
      searches.push([String(r.query ?? params.get('query') ?? ''), String(r.filters ?? params.get('filters') ?? '')]);
    }
  }
  return searches;
}

async function openRecipes(page: Page): Promise<void> {
  await openNutritionTab(page);
  await page.getByTestId('nutrition-tab-screen').getByText('Recipes', { exact: true }).click();
  await page.getByTestId('recipe-hit-recipe_chicken_rice_bowl').waitFor();
}

describe('the recipe library', () => {
  const stack = useStack();

  it("searches the platform's and the coach's recipes at each keystroke; a late reply never replaces a newer one", async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openRecipes(page);
    const first = await testIds(page, 'recipe-hit-');
    assert.equal(first.length, 6, 'the first page of the index');
    assert.ok(!first.includes('recipe-hit-recipe_overnight_oats'));
    assert.ok((await recipeSearches(stack)).some(([, f]) => f === '(creatorId:sovrel OR creatorId:coach_marc)'));

    // The reply for "sa" comes late: the results of "sal" stay.
    await fetch(`${stack.api.url}__control/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ index: 'prod_RECEIP_MODEL', delayMs: 1500, query: 'sa' }),
    });
    // The late request ends one way or the other (answered, or dropped by the client once it is stale).
    const lateEnded = new Promise<void>((resolve) => {
      const ended = (r: Request) => {
        if (r.url().includes('/1/indexes/') && (r.postData() ?? '').includes('"query":"sa"')) resolve();
      };
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
    });
    const box = page.getByTestId('recipe-search-box').locator('input');
    await box.pressSequentially('sal', { delay: 80 });
    await page.getByTestId('recipe-hit-recipe_tuna_pasta_salad').waitFor();
    await page.getByTestId('recipe-hit-recipe_chicken_rice_bowl').waitFor({ state: 'detached' });
    assert.deepEqual(await testIds(page, 'recipe-hit-'), [
      'recipe-hit-recipe_salmon_sweet_potato',
      'recipe-hit-recipe_tuna_pasta_salad',
    ]);
    const typed = (await recipeSearches(stack)).map(([q]) => q).filter((q) => q !== '');
    assert.deepEqual(typed, ['s', 'sa', 'sal']);
    await lateEnded;
    assert.deepEqual(await testIds(page, 'recipe-hit-'), [
      'recipe-hit-recipe_salmon_sweet_potato',
      'recipe-hit-recipe_tuna_pasta_salad',
    ]);
    await page.context().close();
  });

  it('a failed search shows no hits; typing again searches again', async () => {
    const page = await openSignedIn(stack, 'hugo');
    await openRecipes(page);
    await stack.control.stub({
      method: 'POST',
      path: '/1/indexes/*/queries',
      status: 500,
      body: { message: 'Internal error', status: 500 },
      times: 1,
    });
    const box = page.getByTestId('recipe-search-box').locator('input');
    await box.fill('sal');
    await page.getByTestId('search-error').waitFor();
    assert.deepEqual(await testIds(page, 'recipe-hit-'), []);
    await box.fill('tuna');
    await page.getByTestId('recipe-hit-recipe_tuna_pasta_salad').waitFor();
    assert.deepEqual(await testIds(page, 'recipe-hit-'), ['recipe-hit-recipe_tuna_pasta_salad']);
    await page.context().close();
  });

  it("opens a recipe's sheet, which shows its steps once the recipe has been fetched, and draws its donut", async () => {
    let wasm: () => number = () => 0;
    const page = await openSignedIn(stack, 'hugo', { beforeLoad: async (p) => void (wasm = countWasmRequests(p)) });
    await openRecipes(page);
    assert.equal(wasm(), 0);
    await page.getByTestId('recipe-hit-recipe_salmon_sweet_potato').click();
    const sheet = page.getByTestId('recipe-details');
    await sheet.getByText('Salmon & sweet potato tray').waitFor();
    await sheet.getByText('How to cook me').waitFor();
    assert.match(await sheet.innerText(), /1\.\s*Heat the oven to 200 °C\.[\s\S]*4\.\s*Roast 12 minutes more/);
    assert.match(await sheet.innerText(), /For 2 portions[\s\S]*15 minutes[\s\S]*Dinner/);
    await sheet.locator('[data-testid="donut-ring"] canvas').waitFor();
    assert.equal(wasm(), 1);
    // The ring fills the square centred in its box: its band at the top, right, bottom and left, once grown.
    const ringBand = async () => {
      const pixels = await elementPixels(page, '[data-testid="recipe-details"] [data-testid="donut-ring"]');
      const side = Math.min(pixels.width, pixels.height);
      const [cx, cy, r] = [pixels.width / 2, side / 2, (side * 185) / 400];
      const outside = colourAt(pixels, 1, 1);
      const points = [
        [cx, cy - r],
        [cx + r, cy],
        [cx, cy + r],
        [cx - r, cy],
      ];
      return points.map(([x, y]) => colourAt(pixels, Math.round(x), Math.round(y)) !== outside);
    };
    await waitUntil(ringBand, (drawn) => drawn.every(Boolean), 'the ring drawn round its box', 5000);
    await sheet.getByTestId('recipe-details-close').click();
    await sheet.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
