import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../devserver/server';
import { allowConsoleErrors, SAMPLE_PASSWORD, shownByTestId, testRecord, useStack, waitForRequest } from './harness';

const LEA = { email: 'lea.martin@example.com', password: SAMPLE_PASSWORD, token: 'tok-athlete-lea-0001' };
const INVITED = 'nora.petit@example.com';

const SERVER_ERROR =
  'An error has occurred on the server, our team is on the case, please try again later or contact customer support.';
const NO_INTERNET = 'No network connection detected. Please check your connection and try again.';

const tabs = (page: Page) => page.locator('[data-testid="tab-HomeStack"]');
const posted = (path: string) => (r: RecordedRequest) => r.method === 'POST' && r.path === path;

async function openLogin(page: Page) {
  await page.getByText('Get started').waitFor();
  await page.getByText('Log in', { exact: true }).click();
  await page.getByTestId('login-username').waitFor();
}

/** The element of that test id on the screen shown (screens below stay in the page, hidden). */

async function signIn(page: Page, email: string, password: string) {
  await shownByTestId(page, 'login-username').fill(email);
  await shownByTestId(page, 'login-password').fill(password);
  await shownByTestId(page, 'login-submit').click();
}

describe('signing in', () => {
  const stack = useStack();

  it('signs in with the address as typed but trimmed, without a token, and lands on the tabs', async () => {
    const page = await stack.open();
    await openLogin(page);
    await signIn(page, `  ${LEA.email} `, LEA.password);
    const login = await waitForRequest(stack.control, posted('/auth/athlete'));
    assert.deepEqual(login.body, { username: LEA.email, password: LEA.password });
    assert.equal(login.headers['x-access-token'], undefined);
    await tabs(page).waitFor();
    const athlete = await waitForRequest(stack.control, (r) => r.path === '/api/athlete/');
    assert.equal(athlete.headers['x-access-token'], LEA.token);
    await page.context().close();
  });

  it('shows a wrong password under the password field and stays', async () => {
    const page = await stack.open();
    await openLogin(page);
    await signIn(page, LEA.email, 'Wrong-password1');
    await page.getByText('Invalid username or password').waitFor();
    assert.equal(await page.getByTestId('login-server-error').count(), 0);
    assert.equal(await page.getByTestId('login-username').inputValue(), LEA.email);
    assert.equal(await tabs(page).count(), 0);
    await page.context().close();
  });

  it('shows the server sentence once for a 500', async () => {
    const page = await stack.open('', {
      beforeLoad: () =>
        stack.control.stub({ method: 'POST', path: '/auth/athlete', status: 500, body: { message: 'x' } }),
    });
    await openLogin(page);
    await signIn(page, LEA.email, LEA.password);
    const line = page.getByTestId('login-server-error');
    await line.waitFor();
    assert.equal(await line.textContent(), SERVER_ERROR);
    await page.context().close();
  });

  it('without a network, shows both sentences separated by a space, and typing removes them', async () => {
    const page = await stack.open();
    await openLogin(page);
    await page.context().setOffline(true);
    allowConsoleErrors(page, /^Error on API Request : HttpNetworkError: Failed to fetch/);
    await signIn(page, LEA.email, LEA.password);
    const line = page.getByTestId('login-server-error');
    await line.waitFor();
    assert.equal(await line.textContent(), `${SERVER_ERROR} ${NO_INTERNET}`);
    await page.context().setOffline(false);
    await page.getByTestId('login-password').fill(`${LEA.password}x`);
    await line.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('refuses an invalid address without asking the server', async () => {
    const page = await stack.open();
    await openLogin(page);
    await signIn(page, 'lea@Example.com', LEA.password);
    await page.getByText('Invalid e-mail').waitFor();
    assert.equal((await stack.control.requests()).filter(posted('/auth/athlete')).length, 0);
    await page.context().close();
  });
});

describe('signing up', () => {
  const stack = useStack();

  async function stepsOneAndTwo(page: Page, email = INVITED) {
    await page.getByText('Get started').click();
    await page.getByTestId('signup-first-name').fill('  Nora ');
    await page.getByTestId('signup-last-name').fill('Petit ');
    await page.getByTestId('signup-next').click();
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill('Abcdefg1');
    await page.getByTestId('signup-phone').fill('+33612345678');
    await page.getByTestId('signup-next').click();
  }

  it('creates the account in three steps and signs in at once', async () => {
    // A time zone ahead of UTC: the birth date must still reach the server as the day picked.
    const page = await stack.open('', { timezoneId: 'Pacific/Auckland' });
    await stepsOneAndTwo(page);
    const check = await waitForRequest(stack.control, posted('/api/athlete/checkUsername'));
    assert.deepEqual(check.body, { username: INVITED });
    assert.equal(check.headers['x-access-token'], undefined);

    await page.getByText('Complete signup').waitFor();
    assert.equal(await page.getByTestId('signup-phone').inputValue(), '+33 6 12 34 56 78');
    await page.getByText('a woman').click();

    // Cancelling the dialog keeps the date; confirming takes the one picked.
    const birth = page.getByTestId('signup-birth-date');
    assert.equal(await birth.inputValue(), '1/1/1990');
    await birth.click();
    await page.getByTestId('date-picker-input').fill('1992-03-04');
    await page.getByText('Cancel', { exact: true }).click();
    assert.equal(await birth.inputValue(), '1/1/1990');
    await birth.click();
    await page.getByTestId('date-picker-input').fill('1992-03-04');
    await page.getByText('Ok', { exact: true }).click();
    assert.equal(await birth.inputValue(), '3/4/1992');

    await page.getByTestId('signup-height').fill('180,5');
    await page.getByTestId('signup-weight').fill('62');
    await page.getByTestId('signup-next').click();

    const create = await waitForRequest(stack.control, posted('/api/athlete/'));
    assert.equal(create.headers['x-access-token'], undefined);
    const body = create.body as Record<string, unknown>;
    const physical = (body.physical as Record<string, unknown>[])[0];
    assert.deepEqual(
      { ...body, physical: [{ ...physical, date: typeof physical.date }] },
      {
        username: INVITED,
        password: 'Abcdefg1',
        first_name: 'Nora',
        last_name: 'Petit',
        gender: 'woman',
        birth_day: '1992-03-04T00:00:00.000Z',
        physical: [{ date: 'string', height: 180.5, muscles: [], weight: 62 }],
        phone_number: '+33 6 12 34 56 78',
      },
    );
    assert.ok(Math.abs(Date.parse(physical.date as string) - Date.now()) < 60_000);

    const login = await waitForRequest(stack.control, posted('/auth/athlete'));
    assert.deepEqual(login.body, { username: INVITED, password: 'Abcdefg1' });
    assert.equal(login.headers['x-access-token'], undefined);
    await tabs(page).waitFor();
    const athlete = await waitForRequest(stack.control, (r) => r.path === '/api/athlete/' && r.method === 'GET');
    assert.ok(String(athlete.headers['x-access-token']).startsWith('tok-'));

    const analytics = await testRecord<{ op: string; id?: string; event?: string; properties?: unknown }>(
      page,
      'analytics',
    );
    const createdId = await createdAthleteId(stack.api.url);
    const userIdAt = analytics.findIndex((a) => a.op === 'setUserId' && a.id === createdId);
    const signupAt = analytics.findIndex((a) => a.op === 'track' && a.event === 'USER signup');
    assert.ok(userIdAt >= 0 && userIdAt < signupAt, 'the new id is set before the sign-up is logged');
    assert.deepEqual(analytics[signupAt].properties, {
      age: ageOn(new Date(1992, 2, 4)),
      weight: 62,
      height: 180.5,
      gender: 'woman',
    });
    await page.context().close();
  });

  it('stays on step 2 with the Part texts for an address no coach invited, or one with an account', async () => {
    const page = await stack.open();
    await stepsOneAndTwo(page, 'stranger@example.com');
    await page.getByText('We could not find your email address in our database', { exact: false }).waitFor();
    await page.getByTestId('signup-email').fill(LEA.email);
    await page.getByTestId('signup-next').click();
    await page.getByText('E-mail already used').waitFor();
    assert.equal((await stack.control.requests()).filter(posted('/api/athlete/')).length, 0);
    await page.context().close();
  });
});

describe('forgotten and reset password', () => {
  const stack = useStack();

  async function requestReset(page: Page, typed: string) {
    await openLogin(page);
    await page.getByText('Forgot your password?').click();
    await page.getByTestId('forgot-email').fill(typed);
    await page.getByText('Reset my password').click();
    await page.getByText('You can check your email').waitFor();
  }

  it('shows the same success for an unknown address, which the server answers with 400', async () => {
    const page = await stack.open();
    await requestReset(page, 'nobody@example.com');
    const forgot = await waitForRequest(stack.control, posted('/auth/forgot'));
    assert.deepEqual(forgot.body, { username: 'nobody@example.com', role: 'athlete' });
    await page.context().close();
  });

  it('asks for the reset e-mail, then sets a new password with the link and signs in with it', async () => {
    const page = await stack.open();
    await requestReset(page, `  Lea.martin@example.com `);
    const forgot = await waitForRequest(stack.control, posted('/auth/forgot'));
    assert.deepEqual(forgot.body, { username: LEA.email, role: 'athlete' });
    assert.equal(forgot.headers['x-access-token'], undefined);

    // The e-mail's link: the reset screen with the token the server issued.
    const db = (await (await fetch(`${stack.api.url}__control/db`)).json()) as {
      session: { resetTokens: { token: string }[] };
    };
    const token = db.session.resetTokens[0].token;
    await page.evaluate((t) => (globalThis as any).__sovrelTest.openResetPassword(t), token);
    await page.getByTestId('reset-password').fill('Newpass123');
    await page.getByTestId('reset-confirm-password').fill('Newpass124');
    await page.getByTestId('reset-submit').click();
    await page.getByText('Passwords do not match').waitFor();
    await page.getByTestId('reset-confirm-password').fill('Newpass123');
    await page.getByTestId('reset-submit').click();

    const reset = await waitForRequest(stack.control, posted('/auth/reset'));
    assert.deepEqual(reset.body, { role: 'athlete', token, password: 'Newpass123' });
    assert.equal(reset.headers['x-access-token'], undefined);

    await shownByTestId(page, 'login-username').waitFor();
    await signIn(page, LEA.email, 'Newpass123');
    await tabs(page).waitFor();
    await page.context().close();
  });

  it('shows the error alert when the reset is refused', async () => {
    const page = await stack.open();
    await requestReset(page, LEA.email);
    await page.evaluate(() => (globalThis as any).__sovrelTest.openResetPassword('not-a-token'));
    await page.getByTestId('reset-password').fill('Newpass123');
    await page.getByTestId('reset-confirm-password').fill('Newpass123');
    await page.getByTestId('reset-submit').click();
    const alert = page.getByTestId('alert-host');
    await alert.waitFor();
    assert.match((await alert.textContent()) ?? '', /Error.*An error has occurred/);
    assert.equal(await page.getByTestId('reset-password').inputValue(), 'Newpass123');
    await page.context().close();
  });
});

async function createdAthleteId(apiUrl: string): Promise<string | undefined> {
  const db = (await (await fetch(`${apiUrl}__control/db`)).json()) as {
    session: { createdAthletes?: { id: string }[] };
  };
  return db.session.createdAthletes?.[0]?.id;
}

function ageOn(birth: Date, today = new Date()): number {
  let age = today.getFullYear() - birth.getFullYear();
  if (
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate())
  )
    age -= 1;
  return age;
}
