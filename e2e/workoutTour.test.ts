import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startWorkoutFromItsScreen, useStack } from './harness';
import { openHomeAsHugo, openSideMenu, WORKOUT_ID } from './menuTourSteps';

describe('the guided tour of the workout flow', () => {
  const stack = useStack();

  it('opens on a first workout, walks its seven places, stays away once done, and comes back from the menu', async () => {
    const page = await openHomeAsHugo(stack);
    await startWorkoutFromItsScreen(page, WORKOUT_ID);
    const tour = page.getByTestId('product-tour');
    const title = (text: string) => tour.getByText(text, { exact: true });
    await title('Introducing Workout Flow').waitFor();
    await page.getByTestId('block-intro').waitFor();
    assert.equal(await tour.getByRole('button', { name: 'Back' }).count(), 0);

    await tour.getByRole('button', { name: 'Start' }).click();
    await title('Exercise description').waitFor();
    await tour.getByRole('button', { name: 'Back' }).click();
    await title('Introducing Workout Flow').waitFor();
    await tour.getByRole('button', { name: 'Start' }).click();
    for (const next of [
      'Exercise history',
      'Exercise palmares',
      'Exercise variations',
      'You can’t perform your exercise ?',
      "Trainer's Comments",
    ]) {
      await tour.getByRole('button', { name: 'Next' }).click();
      await title(next).waitFor();
    }
    // The last place: the bar is full (its fill moves there with the default timing).
    const bar = (await tour.getByTestId('progress-boxes').boundingBox())!.width;
    await page.waitForFunction(
      (width) =>
        Math.abs(Number(document.querySelector('[data-testid="progress-boxes-fill"]')?.getAttribute('width')) - width) <
        1,
      bar,
    );

    await tour.getByRole('button', { name: 'Finish' }).click();
    await tour.waitFor({ state: 'detached' });
    await page.getByTestId('block-intro').waitFor();

    // Seen once, it stays away, also after the app is opened again.
    await page.reload();
    await page.getByTestId('block-intro').waitFor();
    await page.getByTestId('workout-menu-button').waitFor();
    assert.equal(await tour.count(), 0);

    await openSideMenu(page);
    await page.getByRole('button', { name: 'Restart the guided tour' }).click();
    await title('Introducing Workout Flow').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Stop the workout' }).count(), 0);
    await page.context().close();
  });
});
