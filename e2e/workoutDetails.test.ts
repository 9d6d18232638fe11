import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  allowConsoleErrors,
  callHooks as call,
  markWorkoutTourSeen,
  storedFiles,
  useStack,
  waitForRequest,
} from './harness';
import { openAsHugo, openTrainingTab, scrollTo } from './trainingSteps';

// The English-reading athlete's program day "Test de force" (a superset with a variant and a coach model without
// video, then back squats) and the stand-alone "Full body express"; the clock stands at NOW of trainingSteps, in
// Paris (harness).
const DAY_WORKOUT = 'wk_hugo_hyper_d27';
const ROAD_WORKOUT = 'wk_hugo_road';
const DONE_WORKOUT = 'wk_hugo_hyper_d2a';

const details = (page: Page) => page.getByTestId('workout-screen');
const mainButton = (page: Page) => page.getByTestId('workout-main-button');

/** Training tab, "Bloc hypertrophie", the workout row of `workoutId` on its day. */
async function openProgramWorkout(page: Page, workoutId: string, day: string) {
  await openTrainingTab(page);
  await page.getByTestId('program-card-prog_hugo_hyper').click();
  const program = page.getByTestId('training-program-screen');
  await program.getByText('Week 1').waitFor();
  await scrollTo(page, program.getByText('Week 1'), program.getByTestId(`workout-row-${workoutId}`), 300);
  await program.getByText(day).waitFor();
  await program.getByTestId(`workout-row-${workoutId}`).click();
  await details(page).waitFor();
}

/** Training tab, workouts page, "Scheduled", the row of `workoutId`. */
async function openScheduledWorkout(page: Page, workoutId: string) {
  await openTrainingTab(page);
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page.getByText('Scheduled', { exact: true }).click();
  const list = page.getByTestId('workouts-list');
  await scrollTo(page, list, list.getByTestId(`workout-row-${workoutId}`));
  await list.getByTestId(`workout-row-${workoutId}`).click();
  await details(page).waitFor();
}

/** Runs the started session to its end screen, answers the reviews there and confirms it. */
async function finishInFlow(page: Page, blocks: number) {
  await page.getByTestId('block-intro').waitFor();
  await call(page, `for (let i = 0; i < ${blocks}; i++) h.workoutFlow('completeExercise');`);
  const end = page.getByTestId('workout-end');
  await end.getByText('Validate my workout').waitFor();
  // The last block's review opens on arrival: one page per set, answered before the confirmation.
  const sheet = page.getByTestId('set-feedback-sheet');
  await sheet.waitFor();
  while ((await sheet.count()) > 0) {
    await sheet
      .getByTestId('set-feedback-confirm')
      .click({ timeout: 2000 })
      .catch(() => undefined);
  }
  await end.getByText('Validate my workout').click();
}

/** From the home tab's recap back to the training tab, where the details stay open. */
async function backToTraining(page: Page) {
  const recap = page.getByTestId('workout-recap-summary');
  await recap.waitFor();
  await page.getByRole('button', { name: 'Back to the menu' }).click();
  await recap.waitFor({ state: 'detached' });
  await page.locator('[data-testid="tab-TrainingStack"]').click();
  await details(page).waitFor();
}

/** The set screen of `name` plays its video from a stored file (an object URL). */
async function playingFromDevice(page: Page, name: string) {
  await page
    .getByTestId(/^set-screen-/)
    .getByText(name, { exact: true })
    .waitFor();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('[data-testid="main-exercise"] video') as HTMLVideoElement | null;
      return !!video && video.currentSrc.startsWith('blob:') && !video.paused && video.currentTime > 0.2;
    },
    undefined,
    { timeout: 15000 },
  );
}

const menuEntry = (page: Page, title: string): Locator => page.getByRole('button', { name: title, exact: false });

describe('workout details', () => {
  const stack = useStack();

  it('from a program day to the details, started, run to its end and sent; then done with its summary', async () => {
    const page = await openAsHugo(stack);
    await markWorkoutTourSeen(page);
    await openProgramWorkout(page, DAY_WORKOUT, 'Day #28');
    const screen = details(page);
    await screen.getByText('Test de force').first().waitFor();
    assert.deepEqual(
      await screen
        .locator('[data-testid^="model-tile-"]')
        .evaluateAll((n) => n.map((e) => e.getAttribute('data-testid'))),
      ['model-tile-mdl_push_up', 'model-tile-mdl_farmer_walk', 'model-tile-mdl_back_squat'],
    );
    await screen.getByText('0/3 downloaded exercises').waitFor();
    await screen.getByText('Warm up well before the').waitFor();
    for (const text of ["Coach's comment", 'Details', 'Warm-up', 'Force', '2x SuperSet']) {
      await screen.getByText(text, { exact: true }).waitFor();
    }
    // A table opens on a press and shows a row per round under its header.
    const squats = screen.getByTestId('set-table-mdl_back_squat');
    assert.equal(await squats.getByTestId('set-table-body').count(), 0);
    await squats.getByText('Back squat').click();
    assert.equal(await squats.getByText('02:00').count(), 3);

    await mainButton(page).getByText('Start this workout').click();
    await page.getByTestId('workout-flow').waitFor();
    await finishInFlow(page, 2);
    const sent = await waitForRequest(
      stack.control,
      (r) => r.method === 'PUT' && r.path === `/api/workouts/complete/${DAY_WORKOUT}`,
    );
    assert.equal((sent.body as { exercises: unknown[] }).exercises.length, 2);

    await backToTraining(page);
    await page.getByTestId('workout-main-button').waitFor({ state: 'detached' });
    // The sample coach allows restarts.
    await page.getByTestId('workout-menu-button').click();
    await menuEntry(page, 'Restart the workout').waitFor();
    await menuEntry(page, 'View summary').click();
    await page.getByTestId('workout-recap-summary').waitFor();
    await page.context().close();
  });

  it('a send the server refuses leaves the queued copy, which "Send this workout" sends once', async () => {
    const page = await openAsHugo(stack);
    await markWorkoutTourSeen(page);
    await openScheduledWorkout(page, DAY_WORKOUT);
    await stack.control.stub({ method: 'PUT', path: `/api/workouts/complete/${DAY_WORKOUT}`, status: 500 });
    allowConsoleErrors(
      page,
      /^Error on sending Workout: APIRequestError: An error occurred while processing your request \(HTTP error 500\)/,
    );
    await mainButton(page).getByText('Start this workout').click();
    await finishInFlow(page, 2);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('An error occurred in sending your session. Please try again later.').waitFor();
    await alert.getByRole('button').click();
    await backToTraining(page);

    // The queued copy, with the athlete's answers; the next send is held up a moment at the network.
    const screen = details(page);
    await screen.getByText('Feedbacks', { exact: true }).waitFor();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/api/workouts/complete/${DAY_WORKOUT}`, async (route) => {
      await held;
      await route.continue();
    });
    const send = mainButton(page);
    await send.getByText('Send this workout').click();
    await send.click({ force: true });
    await send.click({ force: true });
    release();
    await send.waitFor({ state: 'detached' });
    await screen.getByText('Feedbacks', { exact: true }).waitFor();
    const completions = (await stack.control.requests()).filter(
      (r) => r.method === 'PUT' && r.path === `/api/workouts/complete/${DAY_WORKOUT}`,
    );
    assert.equal(completions.length, 2, 'the refused send and the one from the details');
    assert.equal(await call(page, 'return h.unsentWorkoutCount();'), 0);
    await page.context().close();
  });

  it('downloaded from its row, a workout runs with the network cut: videos from the device, none asked for', async () => {
    const page = await openAsHugo(stack);
    await markWorkoutTourSeen(page);
    await openScheduledWorkout(page, ROAD_WORKOUT);
    const row = page.getByTestId('workout-dl-videos');
    await row.getByText('0/4 downloaded exercises').waitFor();
    await row.click();
    await row.getByText('4/4 downloaded exercises').waitFor();
    await row.getByTestId('check-icon').waitFor();
    // Two models share one clip: three files.
    assert.deepEqual((await storedFiles(page)).sort(), [
      'file:///sovrel/documents/mdl_back_squat.webm',
      'file:///sovrel/documents/mdl_plank.webm',
      'file:///sovrel/documents/mdl_push_up.webm',
    ]);
    await page.getByTestId('workout-menu-button').click();
    const offline = menuEntry(page, 'Workout available offline');
    await offline.waitFor();
    // Once the menu has opened (its backdrop faded in), a press above it closes it.
    await page.waitForFunction(`(() => {
      const backdrops = [...document.querySelectorAll('[aria-label="Bottom sheet backdrop"]')];
      return backdrops.length > 0 && backdrops.every((b) => getComputedStyle(b).opacity === '0.5');
    })()`);
    await page.mouse.click(195, 30);
    await offline.waitFor({ state: 'hidden' });

    const videoRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/storage/samples/')) videoRequests.push(request.url());
    });
    await page.context().setOffline(true);
    await mainButton(page).getByText('Start this workout').click();
    await page.getByTestId('block-intro').waitFor();
    // The push-ups, then, a block on, the plank: each set screen plays its clip from the stored file.
    await call(page, "h.workoutFlow('startExercise');");
    await playingFromDevice(page, 'Push-up');
    await call(page, "h.workoutFlow('completeExercise'); h.workoutFlow('startExercise');");
    await playingFromDevice(page, 'Plank');
    assert.deepEqual(videoRequests, []);
    await page.context().close();
  });

  it('restarts a done workout from its menu when the coach allows it, and sends it as a restart', async () => {
    const page = await openAsHugo(stack);
    await markWorkoutTourSeen(page);
    await openProgramWorkout(page, DONE_WORKOUT, 'Day #3');
    assert.equal(await mainButton(page).count(), 0);
    await page.getByTestId('workout-menu-button').click();
    await menuEntry(page, 'View summary').waitFor();
    await menuEntry(page, 'Restart the workout').click();
    await finishInFlow(page, 1);
    await waitForRequest(
      stack.control,
      (r) => r.method === 'POST' && r.path === `/api/workouts/restart/${DONE_WORKOUT}`,
    );
    await page.getByTestId('workout-recap-summary').waitFor();
    await page.context().close();
  });

  it("a model tile's sheet draws its model at once with the network cut", async () => {
    const page = await openAsHugo(stack);
    await openProgramWorkout(page, DAY_WORKOUT, 'Day #28');
    await page.context().setOffline(true);
    await page.getByTestId('model-tile-mdl_farmer_walk').click();
    const sheet = page.getByTestId('exercise-model-details');
    await sheet.getByText('Farmer walk').waitFor();
    await sheet.getByText('Walk tall with a heavy dumbbell in each hand, shoulders down.').waitFor();
    await page.context().close();
  });

  it('shows "Not found" for a workout nobody has, with a way back', async () => {
    const page = await openAsHugo(stack);
    await openTrainingTab(page);
    await call(page, "h.openWorkout('wk_nobody');");
    const notFound = page.getByTestId('not-found');
    await notFound.getByText('Not found', { exact: true }).waitFor();
    await notFound.getByText('Resource not found').waitFor();
    await notFound.getByTestId('header-back-arrow').click();
    await page.getByTestId('fitness-tab-screen').waitFor();
    await page.context().close();
  });
});
