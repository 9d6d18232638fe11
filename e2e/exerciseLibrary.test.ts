import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../devserver/server';
import { useStack, type Stack } from './harness';
import { openAsHugo, openTrainingTab, scrollTo, testIds } from './trainingSteps';

// Hugo (English, coach_marc) searches the exercise index of the stand-in server: 8 hits a page.
const SEARCH_PATH = '/1/indexes/*/queries';

type SearchParams = { query?: string; page?: number; filters?: string; restrictSearchableAttributes?: string[] };

async function searches(stack: Stack): Promise<SearchParams[]> {
  const all: RecordedRequest[] = await stack.control.requests();
  return all
    .filter((r) => r.path === SEARCH_PATH)
    .map((r) => (JSON.parse(String(r.body)) as { requests: SearchParams[] }).requests[0]);
}

async function searchControl(stack: Stack, body: Record<string, unknown>) {
  const res = await fetch(`${stack.api.url}__control/search`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 204);
}

async function openLibrary(stack: Stack): Promise<Page> {
  const page = await openAsHugo(stack);
  await openTrainingTab(page);
  await page.getByText('Exercises', { exact: true }).click();
  await page.getByTestId('category-cat_sovrel_legs').waitFor();
  return page;
}

const hitIds = (page: Page) => testIds(page, 'exercise-hit-');

describe('exercise library', () => {
  const stack = useStack();

  it('searches at every keystroke over the categories, pages to the end and opens an exercise', async () => {
    const page = await openLibrary(stack);
    const box = page.getByPlaceholder('Name, muscle or material');
    // "p" answers late: its reply must not replace the newer one for "pl".
    await searchControl(stack, { delayMs: 800, query: 'p' });
    const lateReply = page.waitForResponse(
      (r) => r.url().includes('/1/indexes/') && r.request().postData()!.includes('"query":"p"'),
    );
    await box.pressSequentially('pl');
    await page.getByTestId('exercise-hit-mdl_plank').waitFor();
    await lateReply;
    await page.getByText('Plank').waitFor();
    assert.deepEqual(await hitIds(page), ['exercise-hit-mdl_plank']);

    await box.fill('');
    await page.getByTestId('category-cat_sovrel_legs').waitFor();
    await box.pressSequentially('squat');
    await page.getByTestId('exercise-hit-mdl_air_squat').waitFor();
    // "s" alone already finds the squat: wait for the last keystroke's search before counting.
    let sent = await searches(stack);
    for (let tries = 0; !sent.some((s) => s.query === 'squat') && tries < 100; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      sent = await searches(stack);
    }
    const firstPages = sent.filter((s) => (s.page ?? 0) === 0).map((s) => s.query);
    assert.deepEqual(firstPages.slice(0, 3), ['', 'p', 'pl']);
    assert.deepEqual(
      firstPages.slice(firstPages.indexOf('s')),
      ['s', 'sq', 'squ', 'squa', 'squat'],
      'one search per keystroke',
    );
    assert.equal(sent[0].filters, 'active: true AND (creatorId:sovrel OR creatorId:coach_marc)');
    assert.deepEqual(sent[0].restrictSearchableAttributes, ['name', 'translations.en.name', 'tags', 'primaryMuscle']);

    // The second and last page: 9 hits, the last without name or picture.
    const list = page.getByTestId('exercise-library-hits');
    await scrollTo(page, list, page.getByTestId('exercise-hit-mdl_sovrel_wall_sit'));
    await page.getByTestId('exercise-hit-mdl_sovrel_wall_sit').getByText('Exercise not found').waitFor();
    assert.equal((await hitIds(page)).length, 9);
    await page.mouse.wheel(0, 2000);
    await page.getByTestId('hits-loading-more').waitFor({ state: 'detached' });
    const pages = (await searches(stack)).filter((s) => s.query === 'squat').map((s) => s.page ?? 0);
    assert.deepEqual(pages, [0, 1], 'no page asked after the last');

    await page.getByTestId('exercise-hit-mdl_goblet_squat').click();
    await page.getByTestId('exercise-detail').getByText('Goblet squat').waitFor();
    await page.context().close();
  });

  it('a typed query without hits leaves the categories; a failed search shows its message', async () => {
    const page = await openLibrary(stack);
    const box = page.getByPlaceholder('Name, muscle or material');
    await box.fill('zzzz');
    await page.waitForResponse((r) => r.url().includes('/1/indexes/') && r.request().postData()!.includes('zzzz'));
    await page.getByTestId('category-cat_sovrel_legs').click({ trial: true });

    await stack.control.stub({
      method: 'POST',
      path: SEARCH_PATH,
      status: 400,
      body: { message: 'Invalid filters', status: 400 },
    });
    await box.fill('plank');
    await page.getByTestId('search-error').getByText('An error has occurred').waitFor();
    assert.equal(await page.getByText('Invalid filters').count(), 0);
    assert.equal(await page.getByTestId('exercise-hit-mdl_plank').count(), 0);
    await box.fill('plan');
    await page.getByTestId('exercise-hit-mdl_plank').waitFor();
    await page.context().close();
  });

  it('a category page lists its exercises, pages to the end, narrows on every attribute', async () => {
    const page = await openLibrary(stack);
    await page.getByTestId('category-cat_sovrel_legs').click();
    const screen = page.getByTestId('category-details');
    const list = page.getByTestId('category-hits');
    const ids = () =>
      list
        .locator('[data-testid^="exercise-hit-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    await screen.getByText('Jambes').waitFor();
    await list.getByTestId('exercise-hit-mdl_air_squat').waitFor();

    await scrollTo(page, list, list.getByTestId('exercise-hit-mdl_sovrel_wall_sit'));
    await page.getByTestId('hits-loading-more').waitFor({ state: 'detached' });
    assert.equal((await ids()).length, 14);
    await page.mouse.wheel(0, 2000);
    const categorySearches = (await searches(stack)).filter((s) => s.filters?.includes('categoryIds'));
    assert.deepEqual(
      categorySearches.map((s) => s.page ?? 0),
      [0, 1],
    );
    assert.equal(
      categorySearches[0].filters,
      'active: true AND (creatorId:sovrel OR creatorId:coach_marc) AND categoryIds:cat_sovrel_legs',
    );
    assert.equal(categorySearches[0].restrictSearchableAttributes, undefined);

    // The German name: an attribute the library page leaves out, searched here.
    await page.getByPlaceholder('Search for an exercise').fill('kniebeuge');
    await list.getByTestId('exercise-hit-mdl_air_squat').waitFor({ state: 'detached' });
    assert.deepEqual(await ids(), ['exercise-hit-mdl_back_squat']);
    await list.getByTestId('exercise-hit-mdl_back_squat').click();
    await page.getByTestId('exercise-detail').getByText('Back squat').waitFor();
    await page.context().close();
  });
});
