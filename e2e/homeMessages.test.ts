import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, pressSheetBackdrop, signInHomeAthlete, testRecord, useStack, waitUntil } from './harness';

/** Friday 29 January 2027, 08:00 in Paris (the home athlete's fixtures sit around it). */
const NOW = new Date('2027-01-29T07:00:00.000Z');

const GREEN = 'rgb(181, 230, 85)';
const BLACK = 'rgb(0, 0, 0)';
const RED = 'rgb(255, 82, 82)';

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const setUnread = (page: Page, count: number) => callHooks(page, `h.setChatUnreadCount(${count});`);

/** The colours of a calendar day's dots, in order. */
const dotsOf = (page: Page, dateString: string) =>
  testId(page, `home-calendar.day_${dateString}`).evaluate((day) =>
    [...day.querySelectorAll('div')]
      .filter((node) => {
        const style = getComputedStyle(node);
        return style.width === '4px' && style.height === '4px' && style.opacity !== '0';
      })
      .map((node) => getComputedStyle(node).backgroundColor),
  );

describe('home messages and calendar dots', () => {
  const stack = useStack();

  it('badges the unread count, opens the messages screen and the chat, and dots the month', async () => {
    const page = await stack.open('', { beforeLoad: (p) => p.clock.setFixedTime(NOW) });
    await signInHomeAthlete(page);
    await testId(page, 'home-screen').getByText('Hello Inès 👋').waitFor();
    const button = testId(page, 'home-messages-button');
    const badge = testId(page, 'home-messages-badge');

    // A pushed count shows in the badge as it is; 0 hides it.
    assert.equal(await badge.count(), 0);
    await setUnread(page, 12);
    await badge.getByText('12', { exact: true }).waitFor();
    await setUnread(page, 0);
    await badge.waitFor({ state: 'detached' });

    // The month's dots: done on its start day (scheduled the day before), missed, scheduled; three at most.
    await testId(page, 'home-calendar-button').click();
    await testId(page, 'home-calendar.day_2027-01-26').waitFor();
    const dots = await waitUntil(
      async () => ({
        20: await dotsOf(page, '2027-01-20'),
        25: await dotsOf(page, '2027-01-25'),
        26: await dotsOf(page, '2027-01-26'),
        29: await dotsOf(page, '2027-01-29'),
        30: await dotsOf(page, '2027-01-30'),
      }),
      (d) => d[26].length > 0,
      'calendar dots',
      10000,
    );
    assert.deepEqual(dots, { 20: [RED], 25: [], 26: [GREEN, RED], 29: [GREEN, BLACK], 30: [BLACK] });
    await pressSheetBackdrop(page);
    await testId(page, 'home-calendar-sheet').waitFor({ state: 'detached' });

    // The inbox opens the messages screen, whose card is marked unread while the chat says so.
    await setUnread(page, 2);
    await badge.getByText('2', { exact: true }).waitFor();
    await button.click();
    const screen = testId(page, 'messages-screen');
    await screen.getByText('Messages', { exact: true }).waitFor();
    await screen.getByText('Support', { exact: true }).waitFor();
    await screen.getByText('Team Sovrel').waitFor();
    await screen.getByText('Contact sovrel support').waitFor();
    const dot = testId(page, 'message-unread-dot');
    await dot.waitFor();
    const fontOf = (id: string) => testId(page, id).evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(await fontOf('message-card-content'), /Poppins-SemiBold/);

    // The card opens the chat; once read, the mark goes.
    await testId(page, 'messages-support-card').click();
    await waitUntil(
      async () => (await testRecord<{ op: string }>(page, 'chat')).filter((entry) => entry.op === 'present').length,
      (opened) => opened === 1,
      'chat openings',
      5000,
    );
    await setUnread(page, 0);
    await dot.waitFor({ state: 'detached' });
    assert.match(await fontOf('message-card-content'), /Poppins-Medium/);

    // Back to home, whose badge follows the count too.
    await screen.locator('[data-testid="header-back-arrow"]').click();
    await testId(page, 'home-screen').waitFor();
    assert.equal(await badge.count(), 0);
    await page.context().close();
  });
});
