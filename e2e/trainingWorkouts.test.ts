import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStack } from './harness';
import { openAsHugo, openTrainingTab, scrollTo, testIds } from './trainingSteps';

const searchPages = async (stack: ReturnType<typeof useStack>, status: string) =>
  (await stack.control.requests())
    .filter((r) => r.path === '/v2/api/workouts/search' && r.query.filters === `status|eq|${status}`)
    .map((r) => Number(r.query.page));

describe('the workouts page', () => {
  const stack = useStack();

  it('pages through the completed workouts to the end once, then switches status', async () => {
    // The newest workout's models lose their pictures, to show the picture a workout without any takes.
    const page = await openAsHugo(stack, {
      beforeSignIn: async () => {
        const { workouts } = await stack.control.db();
        const newest = workouts.workouts.ath_hugo.find((w: { id: string }) => w.id === 'wk_hugo_mob_d3');
        for (const model of newest.exercisesModel) delete model.previewUrl;
        await stack.control.patchDb({ workouts });
      },
    });
    await openTrainingTab(page);
    await page.getByRole('tab', { name: 'Workouts' }).click();
    // The pager has come to rest on the workouts page (the list takes scrolls from then on). A string: compiled
    // callbacks carry helpers the page does not have.
    await page.waitForFunction(
      `(() => {
      let pager = document.querySelector('[data-testid="workouts-list"]');
      while (pager && !(pager.scrollWidth > pager.clientWidth + 1)) pager = pager.parentElement;
      if (!pager) return false;
      const left = pager.scrollLeft;
      const rested = window.__pagerLeft === left && Math.abs(left - pager.clientWidth) < 2;
      window.__pagerLeft = left;
      return rested;
    })()`,
      undefined,
      { polling: 200 },
    );
    const list = page.getByTestId('workouts-list');
    // Newest first; the search attaches each workout's program.
    const first = list.getByTestId('workout-row-wk_hugo_mob_d3');
    await first.waitFor();
    assert.deepEqual((await testIds(page, 'workout-row-')).slice(0, 3), [
      'workout-row-wk_hugo_mob_d3',
      'workout-row-wk_hugo_free',
      'workout-row-wk_hugo_hyper_d14',
    ]);
    const firstText = await first.innerText();
    assert.ok(firstText.includes('Mobilité épaules') && firstText.includes('Mobilité quotidienne'), firstText);
    assert.ok(firstText.includes('Completed'), firstText);
    // Outside any program: titled by its name, no program line.
    assert.ok((await list.getByText('Footing du dimanche').count()) >= 2);

    // A workout without pictures shows the chest category's picture, served by the storage.
    const picture = first.locator('img').first();
    await picture.waitFor({ state: 'attached' });
    assert.match((await picture.getAttribute('src')) ?? '', /\/storage\/categories\/Pectoraux\.jpg$/);
    await page.waitForFunction(
      (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
      await picture.elementHandle(),
    );

    await scrollTo(page, list, list.getByTestId('workout-row-wk_hugo_win_01'), 1500);
    // The oldest of the 26 is on the third page; the end of the list asks for nothing more.
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 1500);
    await list.getByTestId('workout-row-wk_hugo_win_01').waitFor();
    assert.deepEqual(await searchPages(stack, 'done'), [1, 2, 3]);

    await page.getByText('Missed', { exact: true }).click();
    await list.getByTestId('workout-row-wk_hugo_hyper_d4').waitFor();
    assert.deepEqual(await testIds(page, 'workout-row-'), [
      'workout-row-wk_hugo_mob_d0',
      'workout-row-wk_hugo_hyper_d4',
    ]);
    assert.ok((await list.getByTestId('workout-row-wk_hugo_mob_d0').innerText()).includes('Missed'));

    await page.getByText('Scheduled', { exact: true }).click();
    await list.getByTestId('workout-row-wk_hugo_mob_d8').waitFor();
    const scheduled = await testIds(page, 'workout-row-');
    assert.equal(scheduled.length, 9);
    assert.equal(scheduled.at(-1), 'workout-row-wk_hugo_mob_d8');
    assert.ok((await list.getByTestId('workout-row-wk_hugo_hyper_d17').innerText()).includes('Workout'));
    assert.deepEqual(await searchPages(stack, 'scheduled'), [1]);

    await list.getByTestId('workout-row-wk_hugo_hyper_d17').click();
    // Unnamed: the details are titled "My workout".
    await page.getByTestId('workout-screen').getByText('My workout').waitFor();
    await page.context().close();
  });
});
