/*
 * Runs both password screens with their real hooks and replaces only the API client, so the checks
 * cover the path from typed text to request body and back to what is shown. Replies are set on one
 * shared mock, which is reset before each test. Texts are looked up through the same translation
 * function the screens use, so rewording them breaks nothing here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { APIRequestError } from '@/api/errors';
import { t } from '@/i18n';
import { fakeNavigation, renderSessionScreen } from '@/testing/renderSessionScreen';
import { ForgotPasswordScreen, type ForgotPasswordScreenProps } from './ForgotPasswordScreen';
import { ResetPasswordScreen, type ResetPasswordScreenProps } from './ResetPasswordScreen';

// Jest hoists this call above the imports, so the screens' hooks receive the mocked client too.
jest.mock('@/api/apiClient', () => ({
  apiClient: { sendAuthRequest: jest.fn(), sendApiRequest: jest.fn(), sendRequest: jest.fn() },
}));

const sendApiRequest = apiClient.sendApiRequest as jest.Mock;
/**
 * This spy is not reset between tests here, so the single-call check in the last test counts
 * alerts from the earlier ones as well.
 */
const alert = jest.spyOn(Alert, 'alert');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets promises started by the press, such as form validation, settle before the
 * next expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => sendApiRequest.mockReset());

describe('ForgotPasswordScreen', () => {
  function renderForgot() {
    const navigation = fakeNavigation();
    // The route can be an empty object because this screen reads only navigation.
    renderSessionScreen(
      <ForgotPasswordScreen
        navigation={navigation as unknown as ForgotPasswordScreenProps['navigation']}
        route={{} as ForgotPasswordScreenProps['route']}
      />,
    );
    return navigation;
  }

  it.each([
    ['a success', { httpStatus: 200, body: {} }],
    ['a 400 (unknown address)', new APIRequestError({ httpStatus: 400 })],
  ])('sends the address lower-cased and trimmed, and shows the success texts after %s', async (_case, reply) => {
    // A 400 is a rejected call, not a resolved reply, so the hook has to turn that rejection into
    // the success state.
    if (reply instanceof APIRequestError) sendApiRequest.mockRejectedValue(reply);
    else sendApiRequest.mockResolvedValue(reply);
    renderForgot();
    type('forgot-email', '  Lea.Martin@example.com ');
    await press('forgot-submit');
    await waitFor(() => expect(screen.getByText(t('forgot_password.token_sent.success.title'))).toBeTruthy());
    expect(screen.getByText(t('forgot_password.token_sent.success.description'))).toBeTruthy();
    // The form is gone after success, so the same view offers no second request.
    expect(screen.queryByTestId('forgot-email')).toBeNull();
    // The typed text has leading and trailing spaces and two capitals; the body must carry
    // neither.
    expect(sendApiRequest).toHaveBeenCalledWith({
      method: 'POST',
      baseUrl: 'auth',
      endpoint: '/forgot',
      data: { username: 'lea.martin@example.com', role: 'athlete' },
      needToken: false,
    });
  });

  it('takes the address in an e-mail field: no capitals, no correction, e-mail keyboard, 254 characters at most', () => {
    renderForgot();
    expect(screen.getByTestId('forgot-email').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      autoComplete: 'email',
      maxLength: 254,
    });
  });

  it('refuses an address with a capital right after the "@" without sending, until the next valid attempt', async () => {
    renderForgot();
    // Lower-cased, this would equal the valid address typed below, so the check must see the text
    // before its capitals are folded.
    type('forgot-email', 'lea@Example.com');
    await press('forgot-submit');
    expect(screen.getByText(t('common.forms.errors.email'))).toBeTruthy();
    // Correcting the text does not clear the message; only another submit checks again.
    type('forgot-email', 'lea@example.com');
    expect(screen.getByText(t('common.forms.errors.email'))).toBeTruthy(); // stays while typing
    expect(sendApiRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['another status', new APIRequestError({ httpStatus: 500 })],
    ['no network', new APIRequestError({ message: 'offline', type: 'no_internet' })],
  ])('shows the generic error for %s and keeps the text', async (_case, failure) => {
    sendApiRequest.mockRejectedValue(failure);
    renderForgot();
    type('forgot-email', 'lea@example.com');
    await press('forgot-submit');
    // Unlike the 400, these failures keep the form open, with the message under the field and the
    // address ready for another try.
    await waitFor(() => expect(screen.getByText(t('errors.basic'))).toBeTruthy());
    expect(screen.getByTestId('forgot-email').props.value).toBe('lea@example.com');
  });

  it('leads to the sign-in', () => {
    const navigation = renderForgot();
    fireEvent.press(screen.getByTestId('password-login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('ResetPasswordScreen', () => {
  function renderReset() {
    const navigation = fakeNavigation();
    renderSessionScreen(
      <ResetPasswordScreen
        navigation={navigation as unknown as ResetPasswordScreenProps['navigation']}
        route={{ key: 'r', name: 'ResetPasswordScreen', params: { token: 'reset-1' } }}
      />,
    );
    return navigation;
  }

  it('checks both fields first, then their equality', async () => {
    renderReset();
    await press('reset-submit');
    // Two matches, because each empty field reports its own error.
    expect(screen.getAllByText(t('common.forms.errors.required'))).toHaveLength(2);
    type('reset-password', 'Newpass123');
    type('reset-confirm-password', 'short');
    await press('reset-submit');
    // getByText throws on more than one match, so this also proves that the first password passes
    // the pattern and only 'short' fails.
    expect(screen.getByText(t('common.forms.errors.password_pattern'))).toBeTruthy();
    expect(screen.queryByText(t('reset_password.inputs.errors.unmatched'))).toBeNull();
    // Now both values fit the pattern and differ in the last digit alone, which leaves equality as
    // the only check that can fail.
    type('reset-confirm-password', 'Newpass124');
    await press('reset-submit');
    expect(screen.getByText(t('reset_password.inputs.errors.unmatched'))).toBeTruthy();
    expect(sendApiRequest).not.toHaveBeenCalled();
  });

  it('sends one request with the token and opens the sign-in', async () => {
    sendApiRequest.mockResolvedValue({ httpStatus: 200, body: {} });
    const navigation = renderReset();
    type('reset-password', 'Newpass123');
    type('reset-confirm-password', 'Newpass123');
    await press('reset-submit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(sendApiRequest).toHaveBeenCalledTimes(1);
    // The whole body is compared, so sending the confirmation field along would fail here.
    expect(sendApiRequest).toHaveBeenCalledWith({
      method: 'POST',
      baseUrl: 'auth',
      endpoint: '/reset',
      data: { role: 'athlete', token: 'reset-1', password: 'Newpass123' },
      needToken: false,
    });
  });

  it('shows the system alert on a failure and stays', async () => {
    // Even a 401 gets the generic alert on this screen, with no move to the sign-in.
    sendApiRequest.mockRejectedValue(new APIRequestError({ httpStatus: 401 }));
    const navigation = renderReset();
    type('reset-password', 'Newpass123');
    type('reset-confirm-password', 'Newpass123');
    await press('reset-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only title and message are compared; further arguments, such as buttons, are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([t('errors.default.heading'), t('errors.basic')]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-password').props.value).toBe('Newpass123');
  });
});
