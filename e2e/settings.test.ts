/*
 * Goes through the profile settings in a browser page: editors for language, weight and e-mail,
 * the queue of unsent workouts, and the product links. Each test signs in through a harness helper
 * and reaches the list with `openSettings`, which needs the tabs on screen. What the page shows is
 * then checked along with the requests the stack's control recorded or the page's own test
 * records. Expected labels are taken from the locale files, so `en` or `fr` must match the
 * language the app is in at that step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import en from '../src/i18n/locales/en.json';
import fr from '../src/i18n/locales/fr.json';
import {
  allowConsoleErrors,
  callHooks as call,
  markWorkoutTourSeen,
  signInEnglishAthlete,
  signInSampleAthlete,
  startWorkoutSession,
  testRecord,
  useStack,
  waitForRequest,
  shownByTestId,
} from './harness';

/** From the tabs: the profile tab, then its gear. */
async function openSettings(page: Page) {
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-list').waitFor();
}

describe('settings', () => {
  const stack = useStack();

  it('previews a language, puts it back on leaving, then saves a weight typed with a comma', async () => {
    const page = await stack.open();
    await signInEnglishAthlete(page);
    await openSettings(page);

    await page.getByTestId('settings-row-language').click();
    await page.getByTestId('editor-language').click();
    await page.getByText('🇫🇷 Français').click();
    // The choice is the value of an input, not text in the page, so a text locator would not find
    // it.
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="editor-language"]') as HTMLInputElement | null;
      return input?.value === '🇫🇷 Français';
    });
    // Nothing has been saved yet, so a French label here comes from the preview alone.
    await page.getByTestId('editor-submit').getByText(fr['profile.params.birthday.button.update']).waitFor();
    // A refused save keeps the preview and says why under the field.
    await stack.control.stub({
      method: 'PUT',
      path: '/api/athlete',
      status: 500,
      times: 1,
      body: { error: { message: 'down', localizedMessage: 'Enregistrement impossible' } },
    });
    await page.getByTestId('editor-submit').click();
    await page.getByText('Enregistrement impossible').waitFor();
    const refused = await waitForRequest(stack.control, (r) => r.method === 'PUT' && r.path === '/api/athlete');
    assert.deepEqual(refused.body, { locale: { lang: 'fr' } });
    // The request leaves while the preview is on, so it already carries `fr`; the weight save
    // further down must be back to `en`.
    assert.equal(refused.headers['accept-language'], 'fr');

    await shownByTestId(page, 'header-back-arrow').click();
    // Leaving without a successful save has to undo the preview, so the row shows its English
    // value again.
    await page.getByTestId('settings-row-language').getByText(en['settings.language.value']).waitFor();

    await page.getByTestId('settings-row-weight').click();
    await page.getByTestId('editor-weight').fill('72,5');
    await page.getByTestId('editor-submit').click();
    await page.getByTestId('settings-row-weight').getByText('72.5 kg').waitFor();
    const puts = (await stack.control.requests()).filter((r) => r.method === 'PUT' && r.path === '/api/athlete');
    // Index 0 is the refused language save and index 1 the weight. A third request would mean that
    // leaving the editor had sent something. The weight must arrive as the number 72.5, since the
    // strict comparison refuses the string.
    assert.equal(puts.length, 2);
    assert.deepEqual(puts[1].body, { weight: 72.5 });
    assert.equal(puts[1].headers['accept-language'], 'en');
    await page.context().close();
  });

  it('says under the field that an e-mail address belongs to another account', async () => {
    const page = await stack.open();
    await signInEnglishAthlete(page);
    await openSettings(page);
    await page.getByTestId('settings-row-mail').click();
    // The outer spaces must be trimmed, while the capital letters must reach the server unchanged.
    await page.getByTestId('editor-mail').fill(' Lea.Martin@example.com ');
    await page.getByTestId('editor-submit').click();
    await page.getByText(en['profile.params.email.update.errors.not_found']).waitFor();
    const sent = await waitForRequest(stack.control, (r) => r.path === '/api/athlete/updateMail');
    assert.deepEqual(sent.body, { mail: 'Lea.Martin@example.com' });
    assert.equal(await page.getByTestId('editor-mail').isVisible(), true);
    await page.context().close();
  });

  it('offers to clear unsent workouts only while one waits, and empties the queue', async () => {
    const page = await stack.open();
    await signInSampleAthlete(page);
    await markWorkoutTourSeen(page);
    await startWorkoutSession(page, stack, 'wk_lea_every_block');
    // Takes the first exercise, index 0, through one set, so the workout finished below contains
    // some completed work.
    await call(page, `h.workoutFlow('startExercise', 0); h.workoutFlow('startSet'); h.workoutFlow('completeSet');`);
    await stack.control.stub({
      method: 'PUT',
      path: '/api/workouts/complete/wk_lea_every_block',
      status: 500,
      body: { message: 'down' },
    });
    // The 500 above is what leaves the workout unsent. Its console error is expected, so it is
    // allowed before the send that logs it.
    allowConsoleErrors(page, /^Error on sending Workout: APIRequestError: down/);
    assert.equal(await call(page, `return h.finishAndSendWorkout();`), false);
    // The button's label is read from the alert's own record, so this step does not depend on
    // wording or language.
    const [failure] = await testRecord<{ buttons: string[] }>(page, 'alerts');
    await page.getByRole('button', { name: failure.buttons[0] }).click();
    // Ends the session so that the reload lands on the tabs and not in the workout flow. The queue
    // is separate from it and still counts 1 afterwards.
    await call(page, `h.workoutFlow('clearState');`);
    await page.reload();
    await page.getByTestId('tab-HomeStack').waitFor();
    assert.equal(await call(page, `return h.unsentWorkoutCount();`), 1);

    // The sample athlete reads the app in French.
    await openSettings(page);
    await page.getByTestId('settings-row-clearUnsent').click();
    await page.getByRole('alertdialog').getByRole('button', { name: fr['buttons.yes'] }).click();
    await page.getByTestId('settings-row-clearUnsent').waitFor({ state: 'detached' });
    assert.equal(await call(page, `return h.unsentWorkoutCount();`), 0);
    await page.context().close();
  });
  it('opens the product pages of the build settings, the French ones in French', async () => {
    const page = await stack.open();
    await signInSampleAthlete(page);
    // Answers https pages locally, so no link leaves the machine. The route is set on the context,
    // not the page, so that it also covers new tabs.
    await page.context().route('https://**', (route) => route.fulfill({ status: 200, body: 'ok' }));
    await openSettings(page);
    for (const row of ['terms', 'reviewSite', 'instagram']) {
      await shownByTestId(page, `settings-row-${row}`).click();
    }
    // The list below is compared whole and in the order of the presses, so all three records must
    // be there first.
    await page.waitForFunction(() => ((globalThis as any).__sovrelTest?.linking ?? []).length >= 3);
    assert.deepEqual(
      (await testRecord<{ url: string }>(page, 'linking')).map((r) => r.url),
      [
        'https://www.sovrel.example/fr/conditions-generales-dutilisation',
        'https://www.trustpilot.com/evaluate/sovrel.example',
        'instagram://user?username=sovrel_fr',
      ],
    );
  });
});
