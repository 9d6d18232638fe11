import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, useStack, waitVideoPlayingFrom, type Stack } from './harness';
import { HUGO_TOKEN, NOW, openTrainingTab } from './trainingSteps';

// Hugo finds the goblet squat in the library and opens its page; its clip is squat.webm.
const MODEL = 'mdl_goblet_squat';

/** Hugo signed in at NOW, paused by his coach when asked, on the training tab's library page. */
async function openLibrary(stack: Stack, { paused = false } = {}): Promise<Page> {
  const page = await stack.open('', {
    beforeLoad: async (p) => {
      await p.clock.install({ time: NOW });
      await p.clock.resume();
      if (!paused) return;
      const db = await stack.control.db();
      db.athlete.athletes.ath_hugo.paused = true;
      await stack.control.patchDb({ athlete: db.athlete });
    },
  });
  await page.getByText('Get started').waitFor();
  await callHooks(page, `await h.logIn('hugo.bernard@example.com', '${HUGO_TOKEN}');`);
  await page.locator('[data-testid="tab-HomeStack"]').waitFor();
  await openTrainingTab(page);
  await page.getByText('Exercises', { exact: true }).click();
  return page;
}

async function openExercisePage(page: Page): Promise<void> {
  await page.getByPlaceholder('Name, muscle or material').fill('goblet');
  await page.getByTestId(`exercise-hit-${MODEL}`).click();
  await page.getByTestId('exercise-detail').waitFor();
}

const detail = (page: Page) => page.getByTestId('exercise-detail');

const waitPlayingFrom = (page: Page, pattern: RegExp) =>
  waitVideoPlayingFrom(page, '[data-testid="exercise-detail"]', pattern);

async function openMenu(page: Page) {
  await detail(page).getByTestId('exercise-menu-button').click();
}

describe('exercise page', () => {
  const stack = useStack();

  it('downloads the video from the menu, then plays it with the network cut', async () => {
    const page = await openLibrary(stack);
    await openExercisePage(page);
    await detail(page).getByText('Goblet squat').first().waitFor();
    await waitPlayingFrom(page, /\/storage\/samples\/squat\.webm$/);

    await openMenu(page);
    await page.getByText('Download this video to access it offline.').click();
    await page.getByText('Download this video to access it offline.').waitFor({ state: 'hidden' });
    // The row follows the download store: reopened once the copy is stored, it gives the size.
    await page.waitForFunction(() => {
      const videos = (globalThis as any).__sovrelTest?.downloadedVideos?.() ?? {};
      return Object.values(videos).some((v: any) => v.isDownloaded);
    });
    await openMenu(page);
    await page.getByText('This video is available offline.').waitFor();
    await page.getByText(/^Size: \d+\.\d\dMB$/).waitFor();
    // Its row only closes the menu.
    await page.getByText('This video is available offline.').click();
    await page.getByText('This video is available offline.').waitFor({ state: 'hidden' });

    await page.context().setOffline(true);
    await detail(page).getByTestId('header-back-arrow').click();
    await page.getByTestId(`exercise-hit-${MODEL}`).click();
    await waitPlayingFrom(page, /^blob:/);
    await detail(page).getByText('Goblet squat').first().waitFor();
    await page.context().close();
  });

  it('a failed model request shows its message and Retry; the hit names the page meanwhile', async () => {
    const page = await openLibrary(stack);
    await stack.control.stub({
      method: 'GET',
      path: `/v2/api/exerciseModels/${MODEL}`,
      status: 500,
      body: { error: { message: 'boom', localizedMessage: 'This exercise cannot be loaded.' } },
    });
    await openExercisePage(page);
    await detail(page).getByText('This exercise cannot be loaded.').waitFor();
    await detail(page).getByText('Goblet squat').first().waitFor();
    await detail(page).getByText('Retry').click();
    await detail(page).getByTestId('exercise-detail-error').waitFor({ state: 'detached' });
    await detail(page).getByTestId('exercise-description').getByText(/./).first().waitFor();
    await page.context().close();
  });

  it('a paused athlete sees the pause notice and still opens the history from the menu', async () => {
    const page = await openLibrary(stack, { paused: true });
    await openExercisePage(page);
    await detail(page)
      .getByText(/deactivated by your coach/)
      .waitFor();
    assert.equal(await detail(page).locator('video').count(), 0);
    await openMenu(page);
    await page.getByText('Exercise history').click();
    await page.getByTestId('exercise-history').waitFor();
    await page.context().close();
  });
});
