import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  callHooks,
  markWorkoutTourSeen,
  signInEnglishAthlete,
  signInSampleAthlete,
  startWorkoutSession,
  useStack,
} from './harness';

// Texts that must fit a 390 px wide phone, in full.

/**
 * Texts of `items` that their box cuts: wider than shown, ending in an ellipsis, or reaching past their parent,
 * the nearest box that clips them or the screen.
 */
async function cutTexts(items: Locator): Promise<string[]> {
  // Plain functions only: the page has none of the helpers Node's compiler adds around named ones.
  return items.evaluateAll((elements) =>
    elements
      .filter((e) => {
        const box = e.getBoundingClientRect();
        let clip = e.parentElement!;
        while (clip !== document.body && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement!;
        const frames = [{ left: 0, right: window.innerWidth }, e.parentElement!.getBoundingClientRect()];
        frames.push(clip.getBoundingClientRect());
        return (
          e.scrollWidth > e.clientWidth ||
          /…$/.test(e.textContent ?? '') ||
          frames.some((frame) => box.left < frame.left - 0.5 || box.right > frame.right + 0.5)
        );
      })
      .map((e) => e.textContent ?? ''),
  );
}

const testId = (scope: Page | Locator, id: string) => scope.locator(`[data-testid="${id}"]`);

/** Opens the app on `now` (the clock running on from there). */
const openAt = (stack: ReturnType<typeof useStack>, now: string) =>
  stack.open('', {
    beforeLoad: async (p) => {
      await p.clock.install({ time: new Date(now) });
      await p.clock.resume();
    },
  });

/** Léa on 12 March 2026, in front of her food program of 2 to 15 March, by the nutrition tab. */
async function openLeaFoodProgram(stack: ReturnType<typeof useStack>): Promise<Page> {
  const page = await openAt(stack, '2026-03-12T09:00:00+01:00');
  await signInSampleAthlete(page);
  await testId(page, 'tab-NutritionStack').click();
  await testId(page, 'food-program-card-fprog_lea_balance').click();
  return page;
}

describe('narrow screen texts', () => {
  const stack = useStack();

  it("the calendar's weekday names, in French", async () => {
    const page = await stack.open('', { beforeLoad: (p) => p.clock.setFixedTime(new Date('2026-03-04T08:00:00Z')) });
    await signInSampleAthlete(page);
    await page.getByTestId('home-calendar-button').click();
    const names = page.locator('[data-testid^="home-calendar.header.dayName_"]');
    await names.first().waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/narrow-calendar-weekdays.png' });
    assert.deepEqual(await names.allTextContents(), ['Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.', 'Dim.']);
    assert.deepEqual(await cutTexts(names), []);
    await page.context().close();
  });

  it("a food day's title with its whole date, in French", async () => {
    const page = await openLeaFoodProgram(stack);
    await testId(page, 'nutrition-day-card-fday_lea_13').click();
    const title = testId(page, 'nutrition-day-screen')
      .last()
      .getByText(/^Plan alimentaire du /);
    await title.waitFor();
    // Past the header's first wait, when a title too long for its row would have begun to slide.
    await page.waitForTimeout(3000);
    await page.screenshot({ path: 'e2e/out/narrow-food-day-title.png' });
    assert.equal(await title.textContent(), 'Plan alimentaire du 14/03/2026');
    assert.deepEqual(await cutTexts(title), []);
    await page.context().close();
  });

  it("the end screen's column titles, in French", async () => {
    const page = await openAt(stack, '2026-03-11T09:00:00+01:00');
    await signInSampleAthlete(page);
    await markWorkoutTourSeen(page);
    await startWorkoutSession(page, stack, 'wk_lea_every_block');
    await testId(page, 'block-intro').waitFor();
    await callHooks(page, `for (let i = 0; i < 7; i++) h.workoutFlow('completeExercise');`);
    const end = testId(page, 'workout-end');
    await end.waitFor();
    // The superset's bench press: its repetitions are planned as a range, under the coach's own label.
    const interval = end.getByText('Interval de reps', { exact: true }).first();
    await interval.waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/out/narrow-end-screen-columns.png' });
    assert.deepEqual(await cutTexts(end.getByText(/^(Interval de reps|Réps|Poids|Temps|Repos)$/)), []);
    await page.context().close();
  });

  it("the grocery list's progress label, nothing ticked", async () => {
    const page = await openLeaFoodProgram(stack);
    await testId(page, 'grocery-list-button').click();
    const screen = testId(page, 'grocery-cart-screen');
    await testId(screen, 'grocery-counter').waitFor();
    await page.waitForTimeout(1000);
    const label = screen.getByText('0%', { exact: true });
    await page.screenshot({ path: 'e2e/out/narrow-grocery-progress.png' });
    assert.deepEqual(await cutTexts(label), []);
    await page.context().close();
  });

  it("an attachment's title keeps the sheet's side margins", async () => {
    const page = await stack.open();
    await signInEnglishAthlete(page);
    await testId(page, 'tab-OnDemandStack').click();
    await testId(page, 'on-demand-card-Nutrition').click();
    await testId(page, 'resource-card-res_nutrition_guide').click();
    await testId(testId(page, 'resource-details'), 'resource-attachment-Guide complet').click();
    const sheet = testId(page, 'attachment-sheet');
    await testId(sheet, 'attachment-pdf').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/out/narrow-attachment-title.png' });
    const title = sheet.getByText('Guide complet', { exact: true });
    assert.deepEqual(await cutTexts(title), []);
    const left = (await title.boundingBox())!.x;
    const close = (await testId(sheet, 'attachment-close').boundingBox())!;
    assert.ok(left >= 16, `the title starts ${left} px from the left edge`);
    assert.ok(390 - (close.x + close.width) >= 16, 'the close button keeps the same margin on the right');
    await page.context().close();
  });

  it("the workouts' status chips, in French", async () => {
    const page = await openAt(stack, '2026-03-10T09:00:00+01:00');
    await signInSampleAthlete(page);
    await testId(page, 'tab-TrainingStack').click();
    await page.getByRole('tab', { name: 'Séances' }).click();
    const chips = testId(page, 'tag-filters').getByRole('button');
    await chips.getByText('Programmées').waitFor();
    // Each chip selected once: the selected one is written in a heavier face.
    for (const name of ['Programmées', 'Manquées', 'Terminées']) {
      await chips.getByText(name).click();
      await page.waitForTimeout(300);
      assert.deepEqual(await cutTexts(chips), [], `with "${name}" selected`);
    }
    await page.screenshot({ path: 'e2e/out/narrow-workout-status-chips.png' });
    assert.deepEqual(await chips.allTextContents(), ['Terminées', 'Manquées', 'Programmées']);
    await page.context().close();
  });
});
