import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { callHooks as call, markWorkoutTourSeen, useStack, waitForRequest } from './harness';
import { openAsHugo, scrollTo, testIds } from './trainingSteps';

const testId = (scope: Page | Locator, id: string) => scope.locator(`[data-testid="${id}"]`);

async function openOnDemandTab(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-OnDemandStack"]').click();
  await testId(page, 'on-demand-sections').waitFor();
}

describe('on-demand courses, resources, programs and workouts', () => {
  const stack = useStack();

  it("lists every course category in the language's order and shows a course in its sheet", async () => {
    const page = await openAsHugo(stack);
    await openOnDemandTab(page);
    await page.getByText('Video courses', { exact: true }).click();
    await page.getByText('All video courses').waitFor();
    await testId(page, 'on-demand-card-vc_yoga_morning').waitFor();
    // Sections Cardio, Etirements, Étirements, yoga, Yoga (accents and case after the base letter), each sorted by
    // name; the course without a category is in none.
    const cards = page.locator('[data-testid="on-demand-sections"]').last().locator('[data-testid^="on-demand-card-"]');
    assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))), [
      'on-demand-card-vc_cardio_abc',
      'on-demand-card-vc_cardio_hiit',
      'on-demand-card-vc_stretch_plain',
      'on-demand-card-vc_stretch_accent',
      'on-demand-card-vc_yoga_lower',
      'on-demand-card-vc_yoga_morning',
      'on-demand-card-vc_yoga_evening',
    ]);
    assert.equal(await page.getByText('Vidéo sans catégorie').count(), 0);

    await testId(page, 'on-demand-card-vc_yoga_morning').click();
    const sheet = testId(page, 'video-course-details');
    await sheet.getByText('Yoga du matin').waitFor();
    await sheet.getByText('bien commencer').waitFor();
    const tags = await sheet.getByText(/^(Souplesse|Débutant|Matin)$/).allInnerTexts();
    assert.deepEqual(tags, ['Souplesse', 'Débutant', 'Matin']);
    await sheet.locator('video').waitFor({ state: 'attached' });
    await page.context().close();
  });

  it("lists a resource category's records by name and opens a resource's files above its sheet", async () => {
    const page = await openAsHugo(stack);
    await openOnDemandTab(page);
    await testId(page, 'on-demand-card-Nutrition').click();
    const list = testId(page, 'resource-items-list');
    await list.getByText('Nutrition', { exact: true }).waitFor();
    await testId(list, 'resource-card-res_shopping').waitFor();
    assert.deepEqual(await testIds(page, 'resource-card-'), [
      'resource-card-res_nutrition_guide',
      'resource-card-res_shopping',
    ]);

    await testId(list, 'resource-card-res_nutrition_guide').click();
    const sheet = testId(page, 'resource-details');
    await sheet.getByText('Attachments').waitFor();
    const rows = testId(sheet, 'resource-attachments').locator('[data-testid^="resource-attachment-"]');
    assert.deepEqual(await rows.allInnerTexts(), [
      'PDF\nGuide complet',
      'PDF\nRecettes de la semaine',
      'PDF\nFichier abîmé',
      'SVG\nSchéma des portions',
      'IMG\nAssiette type',
      'PDF\nDocument retiré',
      '?\nNotes',
    ]);
    await sheet.getByText('Description').waitFor();

    await testId(sheet, 'resource-attachment-Schéma des portions').click();
    await testId(page, 'attachment-svg').waitFor();
    assert.ok(await sheet.getByText('Guide nutrition').count(), 'the resource sheet stays below');
    await page.context().close();
  });

  it('starts a program past the duplicate warning and finds it in the training tab', async () => {
    const page = await openAsHugo(stack);
    await openOnDemandTab(page);
    await testId(page, 'on-demand-card-odc_prog_strength').click();
    await testId(page, 'on-demand-program-odp_hyper_4w').click();
    const sheet = testId(page, 'on-demand-program-details');
    await sheet.getByText('Bloc hypertrophie').waitFor();
    await sheet.getByText('Week 4').waitFor();

    await sheet.getByText('Start the program').click();
    await page.getByText('Program duplication').waitFor();
    assert.equal(
      (await stack.control.requests()).filter((r) => r.path.startsWith('/api/onDemandPrograms/start')).length,
      0,
    );
    // The popup's link starts it anyway.
    await page.getByText('Start the program').last().click();
    await page.getByText('Program added!').waitFor();
    const started = await waitForRequest(
      stack.control,
      (r) => r.method === 'PUT' && r.path === '/api/onDemandPrograms/start/odp_hyper_4w',
    );
    assert.equal(started.body ?? undefined, undefined);

    await page.getByText('See the program').click();
    const screen = testId(page, 'training-program-screen');
    await screen.getByText('Bloc hypertrophie').first().waitFor();
    await screen.getByText('Week 1').waitFor();
    // Back from the program: the training tab's list.
    await testId(screen, 'header-left-slot').locator('[role="button"]').first().click();
    const list = testId(page, 'training-programs-list');
    await list.waitFor();
    await scrollTo(page, list, testId(list, 'program-card-odp_hyper_4w-s1'));
    await page.context().close();
  });

  it('starts a catalogue workout from its sheet and lands in the workout flow', async () => {
    const page = await openAsHugo(stack);
    await markWorkoutTourSeen(page);
    await openOnDemandTab(page);
    await testId(page, 'on-demand-card-odc_wk_express').click();
    await testId(page, 'on-demand-workout-odw_full_body').click();
    const sheet = testId(page, 'on-demand-workout-details');
    await sheet.getByText('Full body express').waitFor();
    await testId(sheet, 'models-strip').waitFor();
    await sheet.getByText('Start the workout').click();
    await testId(page, 'workout-flow').waitFor();
    await sheet.waitFor({ state: 'detached' });
    const state = (await call(page, 'return h.workoutState();')) as { onDemandWorkoutId?: string };
    assert.equal(state.onDemandWorkoutId, 'odw_full_body');
    await page.context().close();
  });
});
