import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStack } from './harness';
import { openFlowAsHugo, openSideMenu } from './menuTourSteps';
import { NOW } from './trainingSteps';

const AT = new Date(NOW.getTime() + 30_000);

describe('the guided tour of the workout flow', () => {
  const stack = useStack();

  it('opens on a first workout, walks its seven places, stays away once done, and comes back from the menu', async () => {
    const page = await openFlowAsHugo(stack, 'wk_lea_next', { at: AT, tourSeen: false });
    const tour = page.getByTestId('product-tour');
    const title = (text: string) => tour.getByText(text, { exact: true });
    await title('Introducing Workout Flow').waitFor();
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
    ]) {
      await tour.getByRole('button', { name: 'Next' }).click();
      await title(next).waitFor();
    }
    await tour.getByRole('button', { name: 'Next' }).click();
    await title("Trainer's Comments").waitFor();
    // The last place: the bar is full.
    await page.clock.runFor(1000);
    const bar = tour.getByTestId('progress-boxes');
    const barWidth = (await bar.boundingBox())!.width;
    const fill = Number(await tour.getByTestId('progress-boxes-fill').getAttribute('width'));
    assert.ok(Math.abs(fill - barWidth) < 1, `fill ${fill} of ${barWidth}`);

    await tour.getByRole('button', { name: 'Finish' }).click();
    await tour.waitFor({ state: 'detached' });
    await page.getByTestId('block-intro').waitFor();

    await page.reload();
    await page.getByTestId('block-intro').waitFor();
    await page.clock.runFor(2000);
    assert.equal(await tour.count(), 0);

    await openSideMenu(page);
    await page.getByRole('button', { name: 'Restart the guided tour' }).click();
    await title('Introducing Workout Flow').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Stop the workout' }).count(), 0);
    await page.context().close();
  });
});
