import * as Keychain from 'react-native-keychain';
import NetInfo from '@react-native-community/netinfo';
import * as SentrySdk from '@sentry/react-native';
import { changeLanguage, t } from '@/i18n';
import { apiClient, buildUrl, getParamsString } from './apiClient';
import { APIErrorV2, APIRequestError } from './errors';
import { HttpNetworkError, httpRequest } from './http';

jest.mock('./http', () => ({ ...jest.requireActual('./http'), httpRequest: jest.fn() }));

const http = httpRequest as jest.MockedFunction<typeof httpRequest>;
const ROOT = 'https://api.test/';

function reply(status: number, body?: unknown) {
  http.mockResolvedValueOnce({ status, body });
}
function noReply(message = 'Network request failed') {
  http.mockRejectedValueOnce(new HttpNetworkError(message));
}
function connected(isConnected: boolean | null) {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected, isInternetReachable: isConnected });
}
async function caught(promise: Promise<unknown>): Promise<any> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

beforeEach(async () => {
  changeLanguage('en');
  await Keychain.setGenericPassword('lea@example.com', 'tok-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('URLs and headers', () => {
  it.each([
    ['auth', '/reset', `${ROOT}auth/reset`],
    ['auth/', 'reset', `${ROOT}auth/reset`],
    ['v2/api', '/recipes', `${ROOT}v2/api/recipes`],
    ['', 'version', `${ROOT}version`],
  ])('joins baseUrl %p and endpoint %p by plain concatenation', async (baseUrl, endpoint, url) => {
    reply(200, {});
    await apiClient.sendApiRequest({ method: 'get', endpoint, baseUrl, needToken: false });
    expect(http.mock.calls[0][0].url).toBe(url);
  });

  it('appends params with "&" when the endpoint has its own query, and logs "?" and the params', async () => {
    reply(200, []);
    await apiClient.sendApiRequest({ method: 'GET', endpoint: 'workouts?status=done', params: { q: 'a b', page: 2 } });
    expect(http.mock.calls[0][0].url).toBe(`${ROOT}api/workouts?status=done&q=a%20b&page=2`);
    expect(console.log).toHaveBeenCalledWith(200, `${ROOT}api/workouts?status=done?q=a%20b&page=2`);
  });

  it('sends the current language and the keychain token, read anew on every call', async () => {
    reply(200, {});
    reply(200, {});
    await apiClient.sendApiRequest({ method: 'GET', endpoint: 'a' });
    changeLanguage('de');
    await Keychain.setGenericPassword('lea@example.com', 'tok-2');
    await apiClient.sendApiRequest({ method: 'GET', endpoint: 'b' });
    expect(http.mock.calls[0][0].headers).toEqual({ 'Accept-Language': 'en', 'x-access-token': 'tok-1' });
    expect(http.mock.calls[1][0].headers).toEqual({ 'Accept-Language': 'de', 'x-access-token': 'tok-2' });
  });

  it('sends no token with needToken false, and none by default for auth requests', async () => {
    reply(200, {});
    reply(200, {});
    await apiClient.sendApiRequest({ method: 'GET', endpoint: 'version', baseUrl: '', needToken: false });
    await apiClient.sendAuthRequest({ method: 'POST', endpoint: 'login', data: { email: 'x' } });
    expect(http.mock.calls[0][0].headers['x-access-token']).toBeUndefined();
    expect(http.mock.calls[1][0]).toMatchObject({ url: `${ROOT}auth/login`, data: { email: 'x' } });
    expect(http.mock.calls[1][0].headers['x-access-token']).toBeUndefined();
  });

  it('builds the parameters string with encoded keys and values', () => {
    expect(getParamsString({ 'a&b': 'c=d', n: 1, f: false })).toBe('a%26b=c%3Dd&n=1&f=false');
    expect(buildUrl('api/', 'x')).toBe(`${ROOT}api/x`);
  });
});

describe('missing token', () => {
  beforeEach(async () => {
    await Keychain.resetGenericPassword();
  });

  it('sends nothing and reports each operation its own way', async () => {
    expect(await apiClient.sendRequest({ method: 'GET', endpoint: 'x' })).toEqual({
      httpStatus: 400,
      error: { message: 'Error', localizedMessage: 'Error' },
    });
    const thrown = await caught(apiClient.sendApiRequest({ method: 'GET', endpoint: 'athletes/me' }));
    expect(thrown).toBeInstanceOf(APIRequestError);
    expect(thrown).toMatchObject({ type: 'not_connected', message: t('errors.api.no_token'), httpStatus: undefined });
    expect(await apiClient.sendAuthRequest({ method: 'POST', endpoint: 'x', needToken: true })).toEqual({
      httpStatus: 400,
      error: { message: "Tu n'as pas l'air d'être connecté", localizedMessage: "Tu n'as pas l'air d'être connecté" },
    });
    expect(http).not.toHaveBeenCalled();
    expect((SentrySdk.captureException as jest.Mock).mock.calls[1][0].message).toBe(
      'No token in store, endpoint : athletes/me, is credentials undefined : true',
    );
  });

  it('tells an empty token apart from no credentials at all', async () => {
    await Keychain.setGenericPassword('lea@example.com', '');
    await caught(apiClient.sendApiRequest({ method: 'GET', endpoint: 'x' }));
    expect((SentrySdk.captureException as jest.Mock).mock.calls[0][0].message).toMatch(
      /is credentials undefined : false$/,
    );
  });
});

describe('sendApiRequest failures', () => {
  it.each([
    [
      '404 with a top-level message',
      404,
      { message: 'Not here' },
      { message: 'Not here', localizedMessage: 'Not here', type: undefined },
    ],
    [
      '422 with an error object lacking localizedMessage',
      422,
      { error: { message: 'Invalid' } },
      { message: 'Invalid', localizedMessage: t('common.errors.unknown', { status: 422 }), type: undefined },
    ],
    [
      '503 with an HTML body',
      503,
      '<html>down</html>',
      { message: t('common.errors.unknown', { status: 503 }), type: 'server_unreachable' },
    ],
    [
      '400 with a null error',
      400,
      { error: null },
      { message: t('common.errors.unknown', { status: 400 }), type: undefined },
    ],
  ])('%s', async (_name, status, body, expected) => {
    reply(status, body);
    const error = await caught(apiClient.sendApiRequest({ method: 'GET', endpoint: 'x' }));
    expect(error).toBeInstanceOf(APIRequestError);
    expect(error).toMatchObject({ httpStatus: status, ...expected });
  });

  it('no reply while connected: server_unreachable with the HTTP client text', async () => {
    noReply('socket hang up');
    connected(true);
    const error = await caught(apiClient.sendApiRequest({ method: 'GET', endpoint: 'x' }));
    expect(error).toMatchObject({
      type: 'server_unreachable',
      message: 'socket hang up',
      localizedMessage: 'socket hang up',
    });
    expect(error.httpStatus).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Server unreachable', `${ROOT}api/x`);
  });

  it.each([[false], [null]])('no reply with connection %p: no_internet', async (state) => {
    noReply();
    connected(state);
    const error = await caught(apiClient.sendApiRequest({ method: 'GET', endpoint: 'x' }));
    expect(error).toMatchObject({ type: 'no_internet', message: t('common.errors.no_internet') });
    expect(console.log).toHaveBeenCalledWith('No internet', `${ROOT}api/x`);
  });
});

describe('sendRequest never throws', () => {
  it('returns the body on success, "Erreur" on an error status, status 0 with no reply', async () => {
    reply(201, { id: 1 });
    reply(500, { error: { message: 'boom' } });
    noReply('offline');
    expect(await apiClient.sendRequest({ method: 'POST', endpoint: 'a', data: { x: 1 } })).toEqual({
      httpStatus: 201,
      body: { id: 1 },
    });
    const failed = await apiClient.sendRequest({ method: 'GET', endpoint: 'b' });
    expect(failed).toEqual({ httpStatus: 500, error: { message: expect.any(String), localizedMessage: 'Erreur' } });
    expect(await apiClient.sendRequest({ method: 'GET', endpoint: 'c' })).toEqual({
      httpStatus: 0,
      error: {
        message: 'offline',
        localizedMessage: "Nous n'avons pas pu effectuer ta demande.\nVérifie ta connexion internet.",
      },
    });
  });
});

describe('sendAuthRequest errors', () => {
  it.each([
    [401, { message: t('login.errors.bad_ids'), httpStatus: 401, data: undefined }],
    [502, { message: t('common.errors.server_error'), httpStatus: 502, data: undefined }],
    [409, { message: t('common.errors.unknown', { status: 409 }), httpStatus: 409, data: { reason: 'taken' } }],
  ])('status %p', async (status, expected) => {
    reply(status, { reason: 'taken' });
    const error = await caught(apiClient.sendAuthRequest({ method: 'POST', endpoint: 'login' }));
    expect(error).toBeInstanceOf(APIErrorV2);
    expect(error).not.toBeInstanceOf(Error);
    expect({ message: error.message, httpStatus: error.httpStatus, data: error.data }).toEqual(expected);
  });

  it.each([
    [true, t('common.errors.server_unreachable')],
    [false, t('common.errors.no_internet')],
  ])('no reply, connected %p', async (isConnected, message) => {
    noReply();
    connected(isConnected);
    const error = await caught(apiClient.sendAuthRequest({ method: 'POST', endpoint: 'login' }));
    expect(error).toEqual(new APIErrorV2({ message }));
    expect(error.httpStatus).toBeUndefined();
  });

  it('a failing network read counts as not connected', async () => {
    noReply();
    (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('no netinfo'));
    const error = await caught(apiClient.sendAuthRequest({ method: 'POST', endpoint: 'login' }));
    expect(error.message).toBe(t('common.errors.no_internet'));
  });
});

describe('a write counts as done only on a reply of the server', () => {
  const PAGE = '<html><body>Sign in to the Wi-Fi</body></html>';
  function page(status = 200) {
    http.mockResolvedValueOnce({ status, body: PAGE, notJson: true });
  }

  it.each(['POST', 'PUT', 'PATCH', 'DELETE', 'put'])(
    '%s answered by a page is refused by all three calls',
    async (method) => {
      page();
      const error = await caught(apiClient.sendApiRequest({ method, endpoint: 'x', data: {} }));
      expect(error).toBeInstanceOf(APIRequestError);
      expect(error).toMatchObject({
        type: 'server_unreachable',
        localizedMessage: t('common.errors.server_unreachable'),
      });

      page(201);
      expect(await apiClient.sendRequest({ method, endpoint: 'x', data: {} })).toEqual({
        httpStatus: 201,
        error: {
          message: expect.stringContaining('not JSON'),
          localizedMessage: t('common.errors.server_unreachable'),
        },
      });

      page();
      const authError = await caught(apiClient.sendAuthRequest({ method, endpoint: 'x', data: {} }));
      expect(authError).toBeInstanceOf(APIErrorV2);
      expect(authError).toMatchObject({ message: t('common.errors.server_unreachable') });
    },
  );

  it.each([
    ['an empty reply', undefined],
    ['a JSON record', { ok: true }],
    ['a JSON text', 'done'],
  ])('a write answered by %s is done', async (_name, body) => {
    reply(200, body);
    await expect(apiClient.sendApiRequest({ method: 'PUT', endpoint: 'x', data: {} })).resolves.toEqual({
      httpStatus: 200,
      body,
    });
  });

  it('leaves reads to their readers, which check what they get', async () => {
    page();
    await expect(apiClient.sendApiRequest({ method: 'GET', endpoint: 'x' })).resolves.toEqual({
      httpStatus: 200,
      body: PAGE,
    });
  });
});
