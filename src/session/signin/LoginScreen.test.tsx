import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { apiClient } from '@/api/apiClient';
import { APIErrorV2 } from '@/api/errors';
import { Sentry } from '@/platform/sentry';
import { t } from '@/i18n';
import { fakeNavigation, renderSessionScreen } from '@/testing/renderSessionScreen';
import { useLoginStore } from '@/session/useLoginStore';
import { LoginScreen, type LoginScreenProps } from './LoginScreen';

jest.mock('@/api/apiClient', () => ({
  apiClient: { sendAuthRequest: jest.fn(), sendApiRequest: jest.fn(), sendRequest: jest.fn() },
}));

const sendAuthRequest = apiClient.sendAuthRequest as jest.Mock;
const captureException = jest.spyOn(Sentry, 'captureException');

function renderLogin() {
  const navigation = fakeNavigation();
  const { theme } = renderSessionScreen(
    <LoginScreen
      navigation={navigation as unknown as LoginScreenProps['navigation']}
      route={{} as LoginScreenProps['route']}
    />,
  );
  return { navigation, theme };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
};
const field = (testID: string) => screen.getByTestId(testID);

describe('LoginScreen', () => {
  beforeEach(() => {
    useLoginStore.setState({ isLoggedIn: false });
    sendAuthRequest.mockReset();
  });

  it('requires both fields and checks the e-mail before sending anything', async () => {
    renderLogin();
    await submit();
    expect(screen.getAllByText(t('common.forms.errors.required'))).toHaveLength(2);
    type('login-username', 'LEA@EXAMPLE.COM');
    type('login-password', 'whatever');
    await submit();
    expect(screen.getByText(t('common.forms.errors.email'))).toBeTruthy();
    expect(sendAuthRequest).not.toHaveBeenCalled();
  });

  it('sends the trimmed address as typed and signs in with the token', async () => {
    sendAuthRequest.mockResolvedValue({ httpStatus: 200, body: { token: 'tok-1' } });
    renderLogin();
    type('login-username', '  Lea.martin@example.com ');
    type('login-password', ' Sovrel2026! ');
    await submit();
    expect(sendAuthRequest).toHaveBeenCalledWith({
      method: 'POST',
      endpoint: 'athlete',
      data: { username: 'Lea.martin@example.com', password: ' Sovrel2026! ' },
    });
    await waitFor(() => expect(useLoginStore.getState().isLoggedIn).toBe(true));
    expect(await Keychain.getGenericPassword()).toMatchObject({
      username: 'Lea.martin@example.com',
      password: 'tok-1',
    });
  });

  it('puts rejected credentials under the password only, and keeps them there while typing', async () => {
    sendAuthRequest.mockRejectedValue(new APIErrorV2({ message: t('login.errors.bad_ids'), httpStatus: 401 }));
    const { theme } = renderLogin();
    type('login-username', 'lea.martin@example.com');
    type('login-password', 'wrong');
    await submit();
    expect(screen.getByText(t('login.errors.invalid_ids'))).toBeTruthy();
    const border = (id: string) => StyleSheet.flatten(field(id).props.style).borderColor;
    expect(border('login-password')).toBe(theme.colors.$destructive300);
    expect(border('login-username')).toBe(theme.colors.$textInputBorderColor);
    expect(screen.queryByTestId('login-server-error')).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
    type('login-password', 'wrong again');
    expect(screen.getByText(t('login.errors.invalid_ids'))).toBeTruthy();
    expect(useLoginStore.getState().isLoggedIn).toBe(false);
  });

  it.each([
    [
      'no network: both sentences, one space between',
      new APIErrorV2({ message: t('common.errors.no_internet') }),
      `${t('common.errors.server_error')} ${t('common.errors.no_internet')}`,
    ],
    [
      'a 500: the server sentence once',
      new APIErrorV2({ message: t('common.errors.server_error'), httpStatus: 500 }),
      t('common.errors.server_error'),
    ],
    [
      'any other failure: the server sentence alone',
      new Error('keychain write failed'),
      t('common.errors.server_error'),
    ],
  ])('%s', async (_case, error, message) => {
    sendAuthRequest.mockRejectedValue(error);
    renderLogin();
    type('login-username', 'lea.martin@example.com');
    type('login-password', 'Sovrel2026!');
    await submit();
    expect(screen.getByTestId('login-server-error')).toHaveTextContent(message, { exact: true });
    expect(captureException).toHaveBeenCalledWith(error);
    // Editing either field removes the form-level line.
    type('login-username', 'lea.martin@example.co');
    expect(screen.queryByTestId('login-server-error')).toBeNull();
  });

  it('fails without a token in the reply instead of storing an empty session', async () => {
    sendAuthRequest.mockResolvedValue({ httpStatus: 200, body: {} });
    renderLogin();
    type('login-username', 'lea.martin@example.com');
    type('login-password', 'Sovrel2026!');
    await submit();
    expect(screen.getByTestId('login-server-error')).toHaveTextContent(t('common.errors.server_error'), {
      exact: true,
    });
    expect(useLoginStore.getState().isLoggedIn).toBe(false);
  });

  it('moves the focus to the password from the e-mail while the password is empty, else submits', async () => {
    sendAuthRequest.mockResolvedValue({ httpStatus: 200, body: { token: 'tok-1' } });
    renderLogin();
    type('login-username', 'lea.martin@example.com');
    expect(field('login-username').props.returnKeyType).toBe('next');
    await act(async () => fireEvent(field('login-username'), 'submitEditing'));
    expect(sendAuthRequest).not.toHaveBeenCalled();
    type('login-password', 'Sovrel2026!');
    expect(field('login-username').props.returnKeyType).toBe('done');
    await act(async () => fireEvent(field('login-username'), 'submitEditing'));
    expect(sendAuthRequest).toHaveBeenCalledTimes(1);
  });

  it('opens the forgotten-password screen', () => {
    const { navigation } = renderLogin();
    fireEvent.press(screen.getByText(t('login.forgot_password')));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordScreen');
  });
});
