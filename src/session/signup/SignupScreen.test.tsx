import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { APIRequestError } from '@/api/errors';
import { changeLanguage, t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { fakeNavigation, renderSessionScreen } from '@/testing/renderSessionScreen';
import { useLoginStore } from '@/session/useLoginStore';
import { SignupScreen, type SignupScreenProps } from './SignupScreen';

jest.mock('@/api/apiClient', () => ({
  apiClient: { sendAuthRequest: jest.fn(), sendApiRequest: jest.fn(), sendRequest: jest.fn() },
}));
jest.mock('@/platform/datePicker', () => ({ DatePickerDialog: () => null }));

const sendApiRequest = apiClient.sendApiRequest as jest.Mock;
const setUserId = jest.spyOn(analytics, 'setUserId');
const track = jest.spyOn(analytics, 'track');
const alert = jest.spyOn(Alert, 'alert');

type Reply = { httpStatus: number; body?: unknown } | APIRequestError;

/** Answers by endpoint; an error is thrown. */
function server(replies: Record<string, Reply>) {
  sendApiRequest.mockImplementation(async ({ baseUrl, endpoint }: { baseUrl?: string; endpoint: string }) => {
    const reply = replies[(baseUrl ?? 'api/') + endpoint];
    if (!reply) throw new Error(`unexpected ${endpoint}`);
    if (reply instanceof APIRequestError) throw reply;
    return reply;
  });
}

const requestsTo = (endpoint: string) =>
  sendApiRequest.mock.calls.map((c) => c[0]).filter((o: { endpoint: string }) => o.endpoint === endpoint);

function renderSignup() {
  const navigation = fakeNavigation();
  renderSessionScreen(
    <SignupScreen
      navigation={navigation as unknown as SignupScreenProps['navigation']}
      route={{} as SignupScreenProps['route']}
    />,
  );
  return navigation;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-next'));
  });
};
const activeStep = () =>
  screen.getAllByTestId(/progress-dot/).findIndex((d) => d.props.testID === 'progress-dot-active');

async function fillStepOne() {
  type('signup-first-name', '  Nora ');
  type('signup-last-name', ' Petit  ');
  await next();
}

async function fillStepTwo(email = 'nora.petit@example.com') {
  type('signup-email', email);
  type('signup-password', 'Abcdefg1');
  type('signup-phone', '+33612345678');
  await next();
}

describe('SignupScreen', () => {
  beforeEach(() => {
    useLoginStore.setState({ isLoggedIn: false });
    sendApiRequest.mockReset();
    changeLanguage('en');
  });

  it('stays on step 1 with a message under an empty last name, and goes back from it', async () => {
    const navigation = renderSignup();
    type('signup-first-name', 'Nora');
    await next();
    expect(activeStep()).toBe(0);
    expect(screen.getByText(t('common.forms.errors.required'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['an invalid address, without asking the server', 'nora@Example.com', undefined, t('common.forms.errors.email')],
    [
      'an address no coach invited',
      'x@example.com',
      new APIRequestError({ httpStatus: 404 }),
      t('signup.errors.mail_not_found'),
    ],
    [
      'an address with an account',
      'lea@example.com',
      new APIRequestError({ httpStatus: 403 }),
      t('common.forms.errors.username_already_exist'),
    ],
    ['a failed check', 'nora@example.com', new APIRequestError({ httpStatus: 500 }), t('common.forms.errors.email')],
  ])('refuses %s', async (_case, email, reply, message) => {
    server(reply ? { 'api/athlete/checkUsername': reply } : {});
    renderSignup();
    await fillStepOne();
    expect(activeStep()).toBe(1);
    await fillStepTwo(email);
    expect(activeStep()).toBe(1);
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestsTo('athlete/checkUsername')).toHaveLength(reply ? 1 : 0);
    if (reply)
      expect(requestsTo('athlete/checkUsername')[0]).toMatchObject({ data: { username: email }, needToken: false });
    // Typing removes the message at once, without a new check.
    type('signup-email', `${email}m`);
    expect(screen.queryByText(message)).toBeNull();
    expect(requestsTo('athlete/checkUsername')).toHaveLength(reply ? 1 : 0);
  });

  it('checks the password pattern and the phone number', async () => {
    server({ 'api/athlete/checkUsername': { httpStatus: 200, body: {} } });
    renderSignup();
    await fillStepOne();
    type('signup-email', 'nora.petit@example.com');
    type('signup-password', 'Abcdefgh');
    type('signup-phone', '+33 6 12');
    await next();
    expect(screen.getByText(t('common.forms.errors.password_pattern'))).toBeTruthy();
    expect(screen.getByText(t('common.forms.phone_number.errors.invalid'))).toBeTruthy();
    expect(activeStep()).toBe(1);
  });

  it('starts the phone number with the calling code of the UI language', () => {
    changeLanguage('fr');
    renderSignup();
    expect(screen.getByTestId('signup-phone').props.value).toBe('+33');
  });

  it('changes the birth-date label with the gender', async () => {
    server({ 'api/athlete/checkUsername': { httpStatus: 200, body: {} } });
    renderSignup();
    await fillStepOne();
    await fillStepTwo();
    expect(screen.getByText(t('signup.inputs.birthdate.label_male'))).toBeTruthy();
    act(() => changeLanguage('fr'));
    fireEvent.press(screen.getByText(t('signup.inputs.gender.woman.label')));
    expect(screen.getByText(t('signup.inputs.birthdate.label_female'))).toBeTruthy();
    expect(t('signup.inputs.birthdate.label_female')).not.toBe(t('signup.inputs.birthdate.label_male'));
  });

  it('refuses a height of 0 and a weight emptied and left', async () => {
    server({ 'api/athlete/checkUsername': { httpStatus: 200, body: {} } });
    renderSignup();
    await fillStepOne();
    await fillStepTwo();
    type('signup-height', '0');
    type('signup-weight', '');
    fireEvent(screen.getByTestId('signup-weight'), 'blur', { nativeEvent: {} });
    await next();
    expect(screen.getAllByText(t('common.forms.error.positive_number'))).toHaveLength(2);
    expect(requestsTo('athlete/')).toHaveLength(0);
  });

  it('creates the athlete, reports the sign-up and signs in at once', async () => {
    jest.useFakeTimers({ now: new Date('2026-06-15T10:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    server({
      'api/athlete/checkUsername': { httpStatus: 200, body: {} },
      'api/athlete/': { httpStatus: 201, body: { id: 'ath_9' } },
      'auth/athlete': { httpStatus: 200, body: { token: 'tok-9' } },
    });
    renderSignup();
    await fillStepOne();
    await fillStepTwo();
    expect(screen.getByTestId('signup-next')).toHaveTextContent(t('signup.complete_signup.button'));
    type('signup-height', '180,5');
    await next();
    await waitFor(() => expect(useLoginStore.getState().isLoggedIn).toBe(true));
    const [create] = requestsTo('athlete/');
    expect(create).toEqual({
      method: 'POST',
      endpoint: 'athlete/',
      needToken: false,
      data: {
        username: 'nora.petit@example.com',
        password: 'Abcdefg1',
        first_name: 'Nora',
        last_name: 'Petit',
        gender: 'man',
        birth_day: '1990-01-01T00:00:00.000Z',
        physical: [{ date: '2026-06-15T10:00:00.000Z', height: 180.5, muscles: [], weight: 70 }],
        phone_number: '+33 6 12 34 56 78',
      },
    });
    expect(Object.keys(create.data)).toEqual([
      'username',
      'password',
      'first_name',
      'last_name',
      'gender',
      'birth_day',
      'physical',
      'phone_number',
    ]);
    expect(requestsTo('athlete').find((o: { baseUrl?: string }) => o.baseUrl === 'auth/')).toEqual({
      method: 'POST',
      baseUrl: 'auth/',
      endpoint: 'athlete',
      data: { username: 'nora.petit@example.com', password: 'Abcdefg1' },
      needToken: false,
    });
    expect(setUserId).toHaveBeenCalledWith('ath_9');
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('USER signup', { age: 36, weight: 70, height: 180.5, gender: 'man' }),
    );
    expect(setUserId.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0]);
    jest.useRealTimers();
  });

  it('shows a failed sign-in after the creation in an alert and stays on step 3', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server({
      'api/athlete/checkUsername': { httpStatus: 200, body: {} },
      'api/athlete/': { httpStatus: 201, body: { id: 'ath_9' } },
      'auth/athlete': new APIRequestError({ message: 'Server unreachable', type: 'server_unreachable' }),
    });
    renderSignup();
    await fillStepOne();
    await fillStepTwo();
    await next();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // A failure without reply reads as the tables' network text.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      t('errors.default.heading'),
      t('common.errors.server_unreachable'),
    ]);
    expect(activeStep()).toBe(2);
    expect(useLoginStore.getState().isLoggedIn).toBe(false);
  });
});
