/*
 * Drives the training tab in a browser against a controlled server, covering restart and reset of
 * a program and the tab's French rendering. The restart and reset tests open a program by its
 * card, pick an entry in its menu and answer the confirmation. Success is then checked through the
 * PUT recorded by the server and the dates or status drawn, failure through a stubbed error reply
 * and an unchanged program. The French test signs in through hooks under a fixed locale and start
 * time, and also checks the language header sent with the read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, LEA_TOKEN, testRecord, useStack, waitForRequest } from './harness';
import { openAsHugo, openTrainingTab, scrollTo } from './trainingSteps';

/**
 * Returns the program screen as a locator, which is looked up afresh on each use, so a test can go
 * on using it after a dialog has come and gone. The name may be drawn more than once, hence the
 * first match.
 */
async function openProgram(page: Page, id: string, name: string) {
  await openTrainingTab(page);
  const list = page.getByTestId('training-programs-list');
  // The mobility card shows that the list has been drawn; scrolling before that would have no
  // cards to look through.
  await list.getByTestId('program-card-prog_hugo_mobility').waitFor();
  await scrollTo(page, list, page.getByTestId(`program-card-${id}`));
  await page.getByTestId(`program-card-${id}`).click();
  await page.getByTestId('training-program-screen').getByText(name).first().waitFor();
  return page.getByTestId('training-program-screen');
}

/**
 * The entry's text may also stand elsewhere on the page, as in a title, so the last exact match in
 * document order is taken.
 */
async function chooseInMenu(page: Page, entry: string) {
  await page.getByTestId('program-menu-button').click();
  await page.getByText('Options').waitFor();
  await page.getByText(entry, { exact: true }).last().click();
}

/** Today as the stand-in server counts it (00:00 UTC), written as the app writes dates in Paris. */
const serverToday = () => {
  // The day is cut in UTC first and only then written in Paris, because the two can differ. At
  // 23:30 UTC on 5 March Paris already has 6 March, yet midnight UTC of the 5th is 01:00 there,
  // which gives 3/5/2026. Formatting the current time directly would give 3/6/2026.
  const now = new Date();
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  return new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Paris' }).format(day);
};

describe('restarting and resetting a program', () => {
  const stack = useStack();

  it('restarts a finished program and opens the new one', async () => {
    const page = await openAsHugo(stack);
    const screen = await openProgram(page, 'prog_hugo_strength', 'Force de base');
    await screen.getByText('Status: Completed').waitFor();
    await chooseInMenu(page, 'Restart this program');
    await page
      .getByText('Are you sure you want to start the "Force de base" program again?', { exact: false })
      .waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Program added!').waitFor();
    await waitForRequest(
      stack.control,
      (r) => r.method === 'PUT' && r.path === '/api/programs/restart/prog_hugo_strength',
    );
    // The link sits in the success message, so it is pressed while that message is still up; the
    // message is waited away only after the new program has been drawn.
    await page.getByText('See the program').click();
    await page.getByText('Status: In progress').waitFor();
    await page.getByText(/12 workouts/).waitFor();
    await page.getByText('Program added!').waitFor({ state: 'hidden' });
    await page.context().close();
  });

  it('shows the failure of a restart and stays on the program', async () => {
    const page = await openAsHugo(stack);
    // Only the PUT of the restart is stubbed, so the program itself still loads normally and the
    // failure comes at the confirmation.
    await stack.control.stub({
      method: 'PUT',
      path: '/api/programs/restart/prog_hugo_strength',
      status: 500,
      body: { error: { message: 'down' } },
    });
    const screen = await openProgram(page, 'prog_hugo_strength', 'Force de base');
    await chooseInMenu(page, 'Restart this program');
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Une erreur est survenu').waitFor();
    await page.getByText('Impossible de répéter ce programme').waitFor();
    await page.getByText('Revenir au programme').click();
    await page.getByText('Une erreur est survenu').waitFor({ state: 'hidden' });
    // The completed status on the same screen shows that the failure opened no new program.
    await screen.getByText('Status: Completed').waitFor();
    // A new try starts from the confirmation.
    await chooseInMenu(page, 'Restart this program');
    await page.getByText('Are you sure you want to start', { exact: false }).waitFor();
    await page.context().close();
  });

  it('resets a program after confirmation, from today', async () => {
    const page = await openAsHugo(stack);
    const screen = await openProgram(page, 'prog_hugo_hyper', 'Bloc hypertrophie');
    await screen.getByText(/From 2\/9\/2026 to 3\/8\/2026/).waitFor();
    await chooseInMenu(page, 'Reset this program');
    await page
      .getByText(
        'Are you sure you want to reset the program? This will delete all your progress and restart the program to today.',
      )
      .waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await waitForRequest(
      stack.control,
      (r) => r.method === 'PUT' && r.path === '/api/programsV2/reset/prog_hugo_hyper',
    );
    // The start date is known but the end is not, so the pattern stops at "to". For 5 March 2026
    // it looks for "From 3/5/2026 to", with the slashes escaped.
    await screen.getByText(new RegExp(`From ${serverToday().replace(/\//g, '\\/')} to`)).waitFor();
    // Comparing the whole list of recorded alerts proves that the confirmation was the only one:
    // an error alert after the reset would add a second title.
    const alerts = await testRecord<{ title: string }>(page, 'alerts');
    assert.deepEqual(
      alerts.map((a) => a.title),
      ['Reset this program'],
    );
    await page.context().close();
  });

  it('tells the athlete when a reset fails and leaves the program as it was', async () => {
    const page = await openAsHugo(stack);
    // The reply carries two messages, and the test waits for the localized one, so the athlete
    // must be shown that text rather than the plain message.
    await stack.control.stub({
      method: 'PUT',
      path: '/api/programsV2/reset/prog_hugo_hyper',
      status: 400,
      body: { error: { message: 'Reset refused', localizedMessage: 'This program cannot be reset now' } },
    });
    const screen = await openProgram(page, 'prog_hugo_hyper', 'Bloc hypertrophie');
    await chooseInMenu(page, 'Reset this program');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('This program cannot be reset now').waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The dates are the ones the program had before the attempt.
    await screen.getByText(/From 2\/9\/2026 to 3\/8\/2026/).waitFor();
    await page.context().close();
  });
});

describe('the training tab in French', () => {
  const stack = useStack();

  it('draws the program of the French sample athlete with the French texts', async () => {
    const page = await stack.open('', {
      locale: 'fr-FR',
      // The clock is installed before the page loads so that the app starts in the week of the
      // sample program, whatever day the test runs.
      beforeLoad: (p) => p.clock.install({ time: new Date('2026-03-05T08:00:00Z') }),
    });
    // The welcome screen has to be drawn before the sign-in hook is called.
    await page.getByText('Commencer').waitFor();
    await callHooks(page, `await h.logIn('lea.martin@example.com', '${LEA_TOKEN}');`);
    await page.locator('[data-testid="tab-HomeStack"]').waitFor();
    await page.locator('[data-testid="tab-TrainingStack"]').click();
    await page.getByTestId('program-card-prog_lea_strength').click();
    const screen = page.getByTestId('training-program-screen');
    await screen.getByText('Force & condition').first().waitFor();
    // Dates in the French way; the texts of the week days in French.
    await screen.getByText(/23\/02\/2026/).waitFor();
    await screen.getByText('Jour #1', { exact: true }).waitFor();
    await screen.getByText('Repos', { exact: true }).first().waitFor();
    const programs = await waitForRequest(stack.control, (r) => r.path === '/api/programs');
    // The page's locale is fr-FR, but the header is expected to carry the bare language code.
    assert.equal(programs.headers['accept-language'], 'fr');
    await page.getByTestId('program-menu-button').click();
    await page.getByText('Options').waitFor();
    await page.context().close();
  });
});
