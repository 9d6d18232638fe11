import { supportChat } from '@/platform/supportChat';
import { useIntercomLoginStore } from './intercomLoginStore';
import { buildChatUser, loginSupportChat, logoutSupportChat } from './supportChatIdentity';

jest.mock('@/platform/supportChat', () => ({
  supportChat: {
    loginUserWithUserAttributes: jest.fn(async () => undefined),
    updateUser: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    getUnreadConversationCount: jest.fn(async () => 0),
    onUnreadCountChange: jest.fn(() => () => undefined),
    present: jest.fn(async () => undefined),
  },
}));

const chat = supportChat as jest.Mocked<typeof supportChat>;

const lea = {
  id: 'ath-1',
  username: 'lea.martin@example.com',
  firstName: 'Léa',
  lastName: 'Martin',
  phoneNumber: '+33 6 12 34 56 78',
  locale: { lang: 'fr', countryCode: 'FR', countryName: 'France', currency: 'EUR' },
};

const ops = () =>
  [
    ...chat.logout.mock.invocationCallOrder.map((n) => [n, 'logout']),
    ...chat.loginUserWithUserAttributes.mock.invocationCallOrder.map((n) => [n, 'login']),
    ...chat.updateUser.mock.invocationCallOrder.map((n) => [n, 'update']),
  ]
    .sort((a, b) => (a[0] as number) - (b[0] as number))
    .map((e) => e[1]);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  useIntercomLoginStore.setState({ email: null });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('support-chat login', () => {
  it('logs a new athlete in, updates the chat user and remembers the e-mail', async () => {
    await loginSupportChat(lea);
    expect(ops()).toEqual(['login', 'update']);
    expect(chat.loginUserWithUserAttributes).toHaveBeenCalledWith({ email: lea.username });
    expect(useIntercomLoginStore.getState().email).toBe(lea.username);
  });

  it('only updates the chat user when the same athlete arrives again', async () => {
    await loginSupportChat(lea);
    await loginSupportChat(lea);
    expect(ops()).toEqual(['login', 'update', 'update']);
  });

  it('logs the old chat user out when the e-mail changed on the server', async () => {
    useIntercomLoginStore.setState({ email: 'old@example.com' });
    await loginSupportChat(lea);
    expect(ops()).toEqual(['logout', 'login', 'update']);
    expect(useIntercomLoginStore.getState().email).toBe(lea.username);
  });

  it('retries a failed login once after a log-out and remembers the e-mail when the retry works', async () => {
    chat.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('offline'));
    await loginSupportChat(lea);
    expect(ops()).toEqual(['login', 'logout', 'login', 'update']);
    expect(useIntercomLoginStore.getState().email).toBe(lea.username);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('still updates after two failed logins but does not remember the e-mail, so the next arrival logs in again', async () => {
    useIntercomLoginStore.setState({ email: 'old@example.com' });
    chat.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('one')).mockRejectedValueOnce(new Error('two'));
    await loginSupportChat(lea);
    expect(ops()).toEqual(['logout', 'login', 'logout', 'login', 'update']);
    expect(useIntercomLoginStore.getState().email).toBeNull();
    expect(consoleError).toHaveBeenCalledTimes(2);

    jest.clearAllMocks();
    await loginSupportChat(lea);
    expect(ops()).toEqual(['login', 'update']);
    expect(useIntercomLoginStore.getState().email).toBe(lea.username);
  });

  it('logs out and forgets the e-mail when the update fails, without rejecting', async () => {
    useIntercomLoginStore.setState({ email: lea.username });
    chat.updateUser.mockRejectedValueOnce(new Error('bad attributes'));
    await expect(loginSupportChat(lea)).resolves.toBeUndefined();
    expect(ops()).toEqual(['update', 'logout']);
    expect(useIntercomLoginStore.getState().email).toBeNull();
  });

  it('runs a second call after the first, so one quick double arrival logs in once', async () => {
    await Promise.all([loginSupportChat(lea), loginSupportChat(lea)]);
    expect(ops()).toEqual(['login', 'update', 'update']);
  });

  it('logout starts the chat log-out and clears the e-mail even when the client fails', async () => {
    useIntercomLoginStore.setState({ email: lea.username });
    chat.logout.mockRejectedValueOnce(new Error('gone'));
    await logoutSupportChat();
    expect(chat.logout).toHaveBeenCalledTimes(1);
    expect(useIntercomLoginStore.getState().email).toBeNull();
  });
});

describe('chat user record', () => {
  it('carries the name, phone, language override and custom attributes', () => {
    expect(buildChatUser(lea)).toEqual({
      email: 'lea.martin@example.com',
      name: 'Léa Martin',
      phone: '+33 6 12 34 56 78',
      languageOverride: 'fr',
      customAttributes: {
        firstName: 'Léa',
        external_id: 'ath-1',
        athlete_app_version: '2.31.2',
        language: 'fr',
        currency: 'EUR',
      },
    });
  });

  it.each([
    ['an unsupported language', { lang: 'nl', currency: 'EUR' }, 'nl', 'en'],
    ['no currency', { lang: 'de' }, 'de', 'de'],
    ['no locale', undefined, undefined, 'en'],
  ])('with %s', (_case, locale, override, language) => {
    const user = buildChatUser({ ...lea, locale });
    expect(user.languageOverride).toBe(override);
    expect(user.customAttributes?.language).toBe(language);
    if (!(locale as { currency?: string } | undefined)?.currency)
      expect(user.customAttributes).not.toHaveProperty('currency');
  });
});
