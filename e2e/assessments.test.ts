import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, INES_TOKEN, type Stack, useStack } from './harness';

/** Friday 29 January 2027, 08:00 in Paris: "chk_ines_today" is due at 07:00. */
const NOW = new Date('2027-01-29T07:00:00.000Z');

const testId = (page: Page, id: string) => page.getByTestId(id);

/** Inès signed in at NOW, in `lang`. */
async function openSignedIn(stack: Stack, lang: 'en' | 'fr'): Promise<Page> {
  const page = await stack.open('', {
    locale: lang === 'fr' ? 'fr-FR' : 'en-US',
    beforeLoad: async (p) => {
      await p.clock.setFixedTime(NOW);
      const db = await stack.control.db();
      db.athlete.athletes.ath_ines.locale.lang = lang;
      await stack.control.patchDb({ athlete: db.athlete });
    },
  });
  await page.getByText(lang === 'fr' ? 'Commencer' : 'Get started').waitFor();
  await callHooks(page, `await h.logIn('ines.moreau@example.com', '${INES_TOKEN}');`);
  await page.locator('[data-testid="tab-HomeStack"]').waitFor();
  return page;
}

/** The texts of the visible elements whose test id starts with `prefix`, in order. */
const texts = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText));

describe('assessments', () => {
  const stack = useStack();

  it("opens today's assessment from home: instructions, photos asked for, measurements to take", async () => {
    const page = await openSignedIn(stack, 'en');
    await testId(page, 'home-assessments').getByText('Monthly check-in').click();

    const details = testId(page, 'assessment-screen');
    await details.getByText('Assessment for 29/01/2027').waitFor();
    // The coach's HTML, drawn as text.
    await details.getByText('before breakfast').waitFor();
    assert.equal(await details.locator('b, p').count(), 0, 'no page markup from the description');
    await testId(page, 'assessment-picture-face-empty').getByText('Face').waitFor();
    await testId(page, 'assessment-picture-profile-empty').getByText('Profile').waitFor();
    assert.equal(await testId(page, 'assessment-picture-back-empty').count(), 0);
    assert.match(await testId(page, 'assessment-measurement-pcm_waist').innerText(), /Waist[\s\S]*in cm/);
    assert.equal(await page.locator('[data-testid^="assessment-comparison-"]').count(), 0);
    await testId(page, 'assessment-feedback-pcq_plan').getByText('Did you follow the meal plan?').waitFor();
    await testId(page, 'assessment-edit').waitFor();
    await testId(page, 'assessment-complete-button').getByText('Complete the assessment').waitFor();

    await testId(page, 'header-back-arrow').last().click();
    await testId(page, 'home-screen').waitFor();
    await page.context().close();
  });

  it('lists the assessments by filter and month in French, and a done one compares with the one before', async () => {
    const page = await openSignedIn(stack, 'fr');
    await callHooks(page, `h.openProfileScreen('AssessmentsListScreen');`);
    const list = testId(page, 'assessments-list-screen');
    await list.locator('[data-testid="assessment-card-chk_ines_today"]').waitFor();
    assert.deepEqual(await texts(page, 'assessments-section-title'), ['Janvier 2027', 'Février 2027']);
    assert.match(await list.getByTestId('assessment-card-chk_ines_today').innerText(), /vendredi 29 janvier/i);

    await list.getByRole('button', { name: /^Past$|^Passé/ }).click();
    await list.locator('[data-testid="assessment-card-chk_ines_jan_2026"]').waitFor();
    assert.deepEqual(await texts(page, 'assessments-section-title'), ['Janvier 2027', 'Décembre 2026', 'Janvier 2026']);
    const cards = await list
      .locator('[data-testid^="assessment-card-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.deepEqual(cards, [
      'assessment-card-chk_ines_missed',
      'assessment-card-chk_ines_jan',
      'assessment-card-chk_ines_jan_old',
      'assessment-card-chk_ines_dec',
      'assessment-card-chk_ines_jan_2026',
    ]);

    // A done assessment: three served photos, no instructions, each measurement compared with December's.
    await list.getByTestId('assessment-card-chk_ines_jan').click();
    const jan = testId(page, 'assessment-screen').last();
    await jan.getByText('Mid-month check-in').waitFor();
    assert.equal(await jan.getByTestId('assessment-description').count(), 0);
    assert.equal(await jan.getByTestId('assessment-complete-button').count(), 0);
    const photos = jan.locator('[data-testid="assessment-pictures"] img');
    await photos.nth(2).waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="assessment-pictures"] img')].filter(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 540,
        ).length === 3,
    );
    assert.match(await jan.getByTestId('assessment-comparison-pcm_hip').innerText(), /^-1\.5 cm[\s\S]*15\/12$/);

    await jan.getByTestId('assessment-comparison-pcm_hip').click();
    const dec = testId(page, 'assessment-screen').last();
    await dec.getByText('Monthly check-in').waitFor();
    await dec.getByTestId('assessment-measurement-pcm_hip').getByText('97.5').waitFor();
    await testId(page, 'header-back-arrow').last().click();
    await jan.getByText('Mid-month check-in').waitFor();

    // A tap on the back photo opens the viewer on its page.
    await jan.getByTestId('assessment-picture-back').click();
    await page.waitForFunction(() => {
      const pageBox = document.querySelector('[data-testid="assessment-viewer-page-back"]')?.getBoundingClientRect();
      return !!pageBox && pageBox.width > 0 && Math.abs(pageBox.left) < 1;
    });
    await page.context().close();
  });
});
