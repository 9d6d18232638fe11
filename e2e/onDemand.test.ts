import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import fr from '../src/i18n/locales/fr.json';
import { callHooks, shownByTestId, signInSampleAthlete, useStack, waitForRequest, type Stack } from './harness';
import { testIds } from './trainingSteps';

// Léa (French, coach_marc) browses her coach's on-demand library (devserver/fixtures/onDemand.json).
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

async function openLibrary(stack: Stack): Promise<Page> {
  const page = await stack.open();
  await signInSampleAthlete(page);
  await page.locator('[data-testid="tab-OnDemandStack"]').click();
  await shownByTestId(page, 'on-demand-card-odc_prog_strength').waitFor();
  return page;
}

const back = (page: Page) => shownByTestId(page, 'header-back-arrow').click();

describe('on-demand library', () => {
  const stack = useStack();

  it('shows the four carousels: server categories in server order, course and resource categories sorted', async () => {
    const page = await openLibrary(stack);
    await shownText(page, fr['fitness.tab_heading.on_demand']).waitFor();
    await shownByTestId(page, 'on-demand-card-Récupération').waitFor();
    const cards = (await testIds(page, 'on-demand-card-')).map((id) => id.slice('on-demand-card-'.length));
    assert.deepEqual(cards, [
      'odc_prog_strength',
      'odc_prog_weight',
      'odc_prog_mobility',
      'odc_wk_express',
      'odc_wk_upper',
      'odc_wk_empty',
      // Exact texts, in French order: no accent before an accent, lower case before upper case.
      'Cardio',
      'Etirements',
      'Étirements',
      'yoga',
      'Yoga',
      'Nutrition',
      'Récupération',
    ]);
    const categoriesAsked = (await stack.control.requests()).filter((r) => r.path === '/api/categories');
    assert.deepEqual(
      categoriesAsked.map((r) => r.query.populateModels),
      ['false', 'false'],
    );
  });

  it('reads replies without their lists as an empty library', async () => {
    const page = await stack.open();
    await signInSampleAthlete(page);
    await stack.control.stub({ method: 'GET', path: '/api/categories', body: { data: null }, times: 2 });
    await stack.control.stub({ method: 'GET', path: '/api/videoCourses', body: { message: 'not a list' } });
    await stack.control.stub({ method: 'GET', path: '/api/resources', body: [{ name: 'no id' }] });
    await page.locator('[data-testid="tab-OnDemandStack"]').click();
    await shownByTestId(page, 'on-demand-blank').getByText(fr['onDemandCarousel.blankComponent.title']).waitFor();
    assert.equal(await page.locator('[data-testid^="on-demand-card-"]').count(), 0);
  });

  it('opens a program category with its description and programs, and a program from it', async () => {
    const page = await openLibrary(stack);
    await shownByTestId(page, 'on-demand-card-odc_prog_strength').click();
    await shownByTestId(page, 'on-demand-program-odp_hyper_4w').waitFor();
    await shownText(page, 'Force').waitFor();
    await shownByTestId(page, 'category-description').getByText('gagner en force').waitFor();
    assert.deepEqual(await testIds(page, 'on-demand-program-'), [
      'on-demand-program-odp_strength_6w',
      'on-demand-program-odp_hyper_4w',
    ]);
    const card = await shownByTestId(page, 'on-demand-program-odp_hyper_4w').boundingBox();
    assert.equal(Math.round(card?.height ?? 0), 170, 'a card keeps its height in the list');
    await shownByTestId(page, 'on-demand-program-odp_hyper_4w').click();
    await waitForRequest(stack.control, (r) => r.path === '/api/onDemandPrograms/odp_hyper_4w');
  });

  it('lists every workout category with its workouts; a title leads to the category, back to the library', async () => {
    const page = await openLibrary(stack);
    // The home's section of the same name stays mounted under the tab.
    await page.getByTestId('on-demand-sections').getByText(fr['fitness.ondemand.workouts'], { exact: true }).click();
    await shownText(page, 'Bientôt').waitFor();
    await waitForRequest(
      stack.control,
      (r) =>
        r.path === '/api/categories' && r.query.modelType === 'on_demand_workout' && r.query.populateModels === 'true',
    );
    await shownByTestId(page, 'on-demand-card-odw_upper_push').waitFor();
    await shownText(page, 'Renfo haut du corps').click();
    await shownByTestId(page, 'on-demand-workout-odw_full_body').waitFor();
    assert.equal(await shownByTestId(page, 'category-description').count(), 0, 'a category without description');
    await back(page);
    await shownText(page, 'Bientôt').waitFor();
    await back(page);
    await shownByTestId(page, 'on-demand-card-odc_prog_strength').waitFor();
  });

  it('leads a category tag from another tab to the category, over the library', async () => {
    const page = await stack.open();
    await signInSampleAthlete(page);
    // The on-demand tab is not open yet: the category screen is its first view, the library under it.
    await callHooks(page, `h.openOnDemandCategory('WorkoutCategoryDetailsScreen', 'odc_wk_express');`);
    await shownByTestId(page, 'on-demand-workout-odw_core_10').waitFor();
    await shownText(page, 'Express').waitFor();
    await back(page);
    await shownByTestId(page, 'on-demand-card-odc_wk_express').waitFor();
    // Again from the home tab, now that the library is open on a category list.
    await shownText(page, fr['fitness.ondemand.programs']).click();
    await shownText(page, 'Mobilité').waitFor();
    await page.locator('[data-testid="tab-HomeStack"]').click();
    await callHooks(page, `h.openOnDemandCategory('ProgramCategoryDetailsScreen', 'odc_prog_weight');`);
    await shownByTestId(page, 'on-demand-program-odp_burn_4w').waitFor();
    await shownText(page, 'Perte de poids').waitFor();
  });
});
