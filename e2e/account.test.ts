import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { callHooks, openProfileSignedIn, PROFILE_ATHLETES, useStack, waitForRequest } from './harness';

const { email, password } = PROFILE_ATHLETES.paul;

async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId('alert-host');
  await alert.waitFor();
  const text = await alert.innerText();
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

describe('the account screens', () => {
  const stack = useStack();
  const signIn = async (secret: string) =>
    (
      await fetch(`${stack.api.url}auth/athlete`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: email, password: secret }),
      })
    ).status;

  it('refuses a wrong current password, then changes the password', async () => {
    const page = await openProfileSignedIn(stack, 'paul');
    await callHooks(page, `h.openProfileScreen('PasswordScreen');`);
    await page.getByTestId('password-screen').waitFor();
    const fill = async (current: string, next: string) => {
      await page.getByTestId('password-current').fill(current);
      await page.getByTestId('password-new').fill(next);
      await page.getByTestId('password-confirmation').fill(next);
      await page.getByTestId('password-submit').click();
    };

    await fill('Wrong2026!', 'NewPass2026');
    assert.match(await alertText(page), /Current password is incorrect/);
    assert.equal(await page.getByTestId('password-current').inputValue(), 'Wrong2026!');

    await fill(password, 'NewPass2026');
    assert.match(await alertText(page), /Your password has been changed/);
    await page.getByTestId('password-screen').waitFor({ state: 'detached' });
    assert.deepEqual([await signIn('NewPass2026'), await signIn(password)], [200, 401]);
    await page.context().close();
  });

  it('deletes the account after the password is given again, then signs out', async () => {
    const page = await openProfileSignedIn(stack, 'paul');
    await callHooks(page, `h.openProfileScreen('DeleteAccountScreen');`);
    await page.getByTestId('delete-account-screen').waitFor();

    await page.getByTestId('delete-account-confirm').click();
    assert.match(await alertText(page), /Your password is empty/);
    assert.equal((await stack.control.requests()).filter((r) => r.method === 'DELETE').length, 0);

    await page.getByTestId('delete-account-password').fill('Wrong2026!');
    await page.getByTestId('delete-account-confirm').click();
    assert.match(await alertText(page), /Current password is incorrect/);

    await page.getByTestId('delete-account-password').fill(password);
    await page.getByTestId('delete-account-confirm').click();
    const sent = await waitForRequest(
      stack.control,
      (r) => r.method === 'DELETE' && (r.body as any)?.password === password,
    );
    assert.deepEqual(sent.body, { password });
    assert.match(await alertText(page), /Your account has been deleted/);
    await page.getByText('Get started').waitFor();
    assert.equal(await signIn(password), 401);
    await page.context().close();
  });
});
