import * as Keychain from 'react-native-keychain';

import { Sentry } from '@/platform/sentry';
import { withStandInServer } from '@/testing/testServer';
import { changePassword, deleteAccount, passwordChangeProblem } from './accountRequests';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const PAUL = { email: 'paul.girard@example.com', token: 'tok-athlete-paul-0005', password: 'Sovrel2026!' };

describe('passwordChangeProblem', () => {
  it.each([
    ['empty current password first', { current: '', next: 'a', confirmation: 'b' }, 'empty'],
    [
      'new and confirmation both empty match, then fail the rule',
      { current: 'x', next: '', confirmation: '' },
      'invalid',
    ],
    ['a confirmation differing in case', { current: 'x', next: 'Abcdefg1', confirmation: 'abcdefg1' }, 'no_match'],
    ['7 characters', { current: 'x', next: 'Abcdef1', confirmation: 'Abcdef1' }, 'invalid'],
    ['no upper-case letter', { current: 'x', next: 'abcdefg1', confirmation: 'abcdefg1' }, 'invalid'],
    ['no digit', { current: 'x', next: 'Abcdefgh', confirmation: 'Abcdefgh' }, 'invalid'],
    ['exactly 8 with lower, upper and digit', { current: 'x', next: 'Abcdefg1', confirmation: 'Abcdefg1' }, undefined],
  ])('%s', (_, change, expected) => {
    const key = passwordChangeProblem(change);
    expect(key).toBe(expected && `profile.params.personal_infos.errors.${expected}`);
  });
});

describe('account requests', () => {
  const api = withStandInServer({ language: 'en' });
  let capture: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(async () => {
    await Keychain.setGenericPassword(PAUL.email, PAUL.token);
    capture = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // No password ever reaches the console or crash reporting.
    const written = JSON.stringify([consoleError.mock.calls, capture.mock.calls]);
    expect(written).not.toMatch(/Sovrel2026|NewPass2026|Wrong2026/);
  });

  const lastRequest = async () => (await api.requests()).at(-1);

  describe('changePassword', () => {
    it('sends both passwords and is done', async () => {
      expect(await changePassword(PAUL.password, 'NewPass2026')).toEqual({ done: true });
      expect(await lastRequest()).toMatchObject({
        method: 'POST',
        path: '/auth/updatePassword',
        body: { newPassword: 'NewPass2026', oldPassword: PAUL.password },
      });
    });

    it.each([
      ['a wrong current password', () => undefined, 'Wrong2026!', 'Current password is incorrect', 0],
      [
        'another refusal',
        () => api.stub({ method: 'POST', path: '/auth/updatePassword', status: 409, body: {} }),
        PAUL.password,
        'An error has occurred',
        1,
      ],
      // Reported by the client itself.
      ['no stored token', () => Keychain.resetGenericPassword(), PAUL.password, "Tu n'as pas l'air d'être connecté", 1],
    ])('tells %s', async (_, arrange, current, message, reports) => {
      await arrange();
      expect(await changePassword(current, 'NewPass2026')).toEqual({ done: false, message });
      expect(capture).toHaveBeenCalledTimes(reports);
    });
  });

  describe('deleteAccount', () => {
    it('deletes with the password in the body', async () => {
      expect(await deleteAccount(PAUL.password)).toEqual({ done: true });
      expect(await lastRequest()).toMatchObject({
        method: 'DELETE',
        path: '/api/athlete',
        body: { password: PAUL.password },
      });
    });

    it.each([
      ['a wrong password', () => undefined, 'Current password is incorrect', 0],
      [
        'a server failure',
        () => api.stub({ method: 'DELETE', path: '/api/athlete', status: 500, body: {} }),
        'An error has occurred',
        0,
      ],
      // The client's fixed placeholders ("Erreur", "Error") give way to the general error text.
      ['no stored token', () => Keychain.resetGenericPassword(), 'An error has occurred', 1], // reported by the client
    ])('tells %s', async (_, arrange, message, reports) => {
      await arrange();
      expect(await deleteAccount('Wrong2026!')).toEqual({ done: false, message });
      expect(capture).toHaveBeenCalledTimes(reports);
    });
  });
});
