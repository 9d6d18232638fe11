import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { t } from '@/i18n';
import { useLoginStore } from '@/session/useLoginStore';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { withStandInServer } from '@/testing/testServer';
import { useSignup } from './useSignup';

jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const api = withStandInServer({ loggedIn: false, language: 'en' });
const alert = jest.spyOn(Alert, 'alert');

async function submitInvitedAthlete() {
  const { result } = renderHook(() => useSignup(), { wrapper: queryWrapper(createTestQueryClient()) });
  act(() => {
    result.current.form1.reset({ firstName: 'Nora', lastName: 'Petit' });
    result.current.form2.reset({
      username: 'nora.petit@example.com',
      password: 'Abcdefg1',
      phoneNumber: '+33 6 12 34 56 78',
    });
  });
  await act(() => result.current.onSubmit());
}

describe('useSignup submission', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('creates the athlete and signs in', async () => {
    await submitInvitedAthlete();
    expect(alert).not.toHaveBeenCalled();
    expect(useLoginStore.getState().isLoggedIn).toBe(true);
  });

  it.each([
    ['a creation answered 201 without a body', 'POST', '/api/athlete/', 201, undefined],
    ['a creation answered with an HTML page', 'POST', '/api/athlete/', 200, '<html>portal</html>'],
    ['a sign-in answered without a body', 'POST', '/auth/athlete', 200, undefined],
    ['a sign-in answered without a token', 'POST', '/auth/athlete', 200, { token: '' }],
  ])('shows the general error for %s, and stays signed out', async (_, method, path, status, body) => {
    await api.stub({ method, path, status, body });
    await submitInvitedAthlete();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([t('errors.default.heading'), t('errors.basic')]);
    expect(useLoginStore.getState().isLoggedIn).toBe(false);
  });
});
