import { jsonCall, withJsonServer } from './jsonCall';

// The password change and the account deletion, over HTTP as the app reaches them.
const TOKEN = 'tok-athlete-paul-0005';
const EMAIL = 'paul.girard@example.com';
const PASSWORD = 'Sovrel2026!';
const call = withJsonServer(TOKEN);

const signIn = (password: string) =>
  jsonCall(call.url(), '', 'POST', 'auth/athlete', { username: EMAIL, password }).then((r) => r.status);

describe('POST auth/updatePassword', () => {
  it.each([
    ['a wrong current password', { oldPassword: 'Wrong2026!', newPassword: 'NewPass2026' }, 401],
    ['a weak new password', { oldPassword: PASSWORD, newPassword: 'short' }, 400],
    ['a missing field', { oldPassword: PASSWORD }, 400],
  ])('refuses %s and keeps the old password', async (_, body, status) => {
    expect((await call('POST', 'auth/updatePassword', body)).status).toBe(status);
    expect(await signIn(PASSWORD)).toBe(200);
  });

  it('changes the password: the new one signs in, the old one no longer', async () => {
    const reply = await call('POST', 'auth/updatePassword', { oldPassword: PASSWORD, newPassword: 'NewPass2026' });
    expect(reply.status).toBe(200);
    expect([await signIn('NewPass2026'), await signIn(PASSWORD)]).toEqual([200, 401]);
  });

  it('needs a known token', async () => {
    const reply = await jsonCall(call.url(), 'tok-nobody', 'POST', 'auth/updatePassword', {
      oldPassword: PASSWORD,
      newPassword: 'NewPass2026',
    });
    expect(reply.status).toBe(401);
  });
});

describe('DELETE api/athlete', () => {
  it('refuses a wrong password with 403 and keeps the account', async () => {
    expect((await call('DELETE', 'api/athlete', { password: 'Wrong2026!' })).status).toBe(403);
    expect((await call('GET', 'api/athlete/')).status).toBe(200);
  });

  it('deletes the account: its token and its sign-in are refused afterwards', async () => {
    expect((await call('DELETE', 'api/athlete', { password: PASSWORD })).status).toBe(200);
    expect((await call('GET', 'api/athlete/')).status).toBe(401);
    expect(await signIn(PASSWORD)).toBe(401);
  });
});
