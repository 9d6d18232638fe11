import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fr from '../src/i18n/locales/fr.json';
import { callHooks, markWorkoutTourSeen, signInSampleAthlete, startWorkoutSession, useStack } from './harness';
import { HUGO_TOKEN, openAsHugo } from './trainingSteps';
import { closeFromBackdrop, fromMenu, opensAndCloses } from './sheetsTourSteps';

// Every sheet, menu and popup of the workout flow opened once by taps and closed again, with the real sheet kit:
// Léa's "Jambes et poussée" (French), whose squats carry a coach comment and two variants.

describe('sheets of the workout flow', () => {
  const stack = useStack();

  it('open and close from the intro, the set screen, the side menu and the end of the workout', async () => {
    const page = await stack.open();
    await signInSampleAthlete(page);
    await markWorkoutTourSeen(page);
    await startWorkoutSession(page, stack, 'wk_lea_coach_notes');
    const intro = page.getByTestId('block-intro');
    await intro.waitFor();

    // The intro's cards: the coach comment, the variants, the issue menu and the two sheets it leads to.
    const comment = page.getByTestId('trainer-comment');
    await opensAndCloses(page, intro.getByRole('button', { name: 'chat' }).first(), comment);
    await opensAndCloses(page, intro.getByLabel('switch-vertical').first(), page.getByTestId('variant-sheet'));
    const issue = intro.getByLabel('exclamation').first();
    await opensAndCloses(page, issue, page.getByText(fr['workout.unvailable_exercise.alert.title']));
    const swap = page.getByTestId('swap-sheet');
    await fromMenu(page, issue, fr['workout.unvailable_exercise.alert.exercise_busy'], swap);
    await closeFromBackdrop(page, swap);
    const replace = page.getByTestId(/^replace-(list|empty)$/);
    await fromMenu(page, issue, fr['workout.unvailable_exercise.alert.cant_exercise'], replace);
    await closeFromBackdrop(page, replace);

    // The side menu, its slot menu and the exercise model sheet, the stop alert.
    await intro.getByTestId('workout-menu-button').click();
    const blocks = page.getByTestId('workout-menu-blocks');
    await blocks.waitFor();
    const model = page.getByTestId('exercise-model-details');
    await fromMenu(
      page,
      blocks.getByTestId('slot-menu-button').first(),
      fr['workout_flow.exercise.see_model_details'],
      model,
    );
    await closeFromBackdrop(page, model);
    await page.getByRole('button', { name: fr['workout_training.menu.stop_workout'] }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: fr['workout.stop_workout.alert.back_to_workout'] }).click();
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('workout-menu-panel-button').click();
    await page.getByRole('button', { name: fr['workout_training.menu.stop_workout'] }).waitFor({ state: 'detached' });

    // The first squat: its comment opens by itself; then each header button.
    await page.getByTestId('block-intro-start').click();
    const set = page.getByTestId('main-exercise');
    await comment.waitFor();
    await closeFromBackdrop(page, comment);
    await opensAndCloses(page, set.getByLabel('info'), page.getByText(fr['common.description'], { exact: true }));
    await opensAndCloses(page, set.getByLabel('chart-bar'), page.getByTestId('exercise-history'));
    await opensAndCloses(page, set.getByRole('button', { name: 'coach comment' }), comment);
    const variants = page.getByTestId('variant-sheet');
    await set.getByLabel('switch-vertical').click();
    await variants.waitFor();
    await opensAndCloses(page, variants.getByTestId('variant-option-1').getByRole('img').first(), model);
    await closeFromBackdrop(page, variants);

    // The end: the last block's review with the athlete's comment above it, then the recap.
    await callHooks(page, `for (let i = 0; i < 4; i++) h.workoutFlow('completeExercise');`);
    const review = page.getByTestId('set-feedback-sheet');
    await review.waitFor();
    await opensAndCloses(page, review.getByTestId('set-feedback-comment'), page.getByTestId('athlete-comment-sheet'));
    while ((await review.count()) > 0) {
      await review
        .getByTestId('set-feedback-confirm')
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
    await page.getByText(fr['workout.end_popup.feedback.button.confirm']).click();
    const recap = page.getByTestId('workout-recap-summary');
    await recap.waitFor();
    await page.getByRole('button', { name: fr['workout.end_popup.recap.button.back_home'] }).click();
    await recap.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('home-screen').isVisible());
    await page.context().close();
  });

  it("the history button's sheet of a set whose exercise has a history", async () => {
    const page = await openAsHugo(stack);
    await markWorkoutTourSeen(page);
    const workout = await (
      await fetch(`${stack.api.url}api/workouts/wk_hugo_road`, { headers: { 'x-access-token': HUGO_TOKEN } })
    ).json();
    // The back squats, the workout's last block.
    workout.exercises = workout.exercises.slice(2);
    await callHooks(page, `h.startWorkout(${JSON.stringify(workout)});`);
    await page.getByTestId('block-intro-start').click();
    const set = page.getByTestId('main-exercise');
    await opensAndCloses(page, set.getByLabel('history'), page.getByTestId('history-details').getByText('Back squat'));
    await page.context().close();
  });
});
