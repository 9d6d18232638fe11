import type { Page } from 'playwright-core';
import { callHooks, HUGO_TOKEN, LEA_TOKEN, type Stack } from './harness';

/** Wednesday 4 March 2026, 09:00 in Paris: the English-reading athlete's four-week program is in its fourth week. */
export const NUTRITION_NOW = new Date('2026-03-04T08:00:00.000Z');

/** Opens the app on a clock set to NUTRITION_NOW (it runs on from there) and signs one of the sample athletes in. */
export async function openSignedIn(
  stack: Stack,
  who: 'hugo' | 'lea',
  options: { beforeLoad?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const page = await stack.open('', {
    beforeLoad: async (p) => {
      await p.clock.install({ time: NUTRITION_NOW });
      await p.clock.resume();
      await options.beforeLoad?.(p);
    },
  });
  await page.getByText(/Get started|Commencer/).waitFor();
  const [mail, token] =
    who === 'hugo' ? ['hugo.bernard@example.com', HUGO_TOKEN] : ['lea.martin@example.com', LEA_TOKEN];
  await callHooks(page, `await h.logIn('${mail}', '${token}');`);
  await page.locator('[data-testid="tab-HomeStack"]').waitFor();
  return page;
}

export async function openNutritionTab(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-NutritionStack"]').click();
  await page.getByTestId('nutrition-tab-screen').waitFor();
}

/** Opens one meal of a food day on the nutrition stack (the nutrition tab under it) and waits for its foods. */
export async function openMeal(page: Page, foodDayId: string, mealId: string): Promise<void> {
  await callHooks(page, `h.openMeal('${foodDayId}', '${mealId}');`);
  await page.getByTestId('meal-screen').waitFor();
  await page.getByTestId('meal-goal-section').getByText(/kcal/).first().waitFor();
}
