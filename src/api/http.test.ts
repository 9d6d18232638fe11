import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Keychain from 'react-native-keychain';

import { changeLanguage, t } from '@/i18n';
import { fetchRoutedTo } from '@/testing/nodeFetch';
import { startTestServer, type TestServer } from '@/testing/testServer';
import { API_ROOT, apiClient } from './apiClient';
import { APIErrorV2, APIRequestError } from './errors';
import { HttpNetworkError, HttpTimeoutError, httpRequest } from './http';

// The real exchange over Node's fetch: a stand-in server that never answers, and one that drops the
// connection half-way through the reply body.

let api: TestServer;
let dropping: Server;
let droppingUrl: string;

beforeAll(async () => {
  api = await startTestServer();
  dropping = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
    res.write('{"athlete": {"firstName": "Lé', () => res.socket?.destroy());
  });
  await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
  droppingUrl = `http://127.0.0.1:${(dropping.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await api.server.close();
  dropping.closeAllConnections();
  await new Promise((resolve) => dropping.close(resolve));
});

const realFetch = globalThis.fetch;

beforeEach(async () => {
  await api.reset();
  globalThis.fetch = fetchRoutedTo(API_ROOT, api.server.url);
  changeLanguage('en');
  await Keychain.setGenericPassword('lea.martin@example.com', 'tok-athlete-lea-0001');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

type Settled = { value: unknown } | { error: unknown };

function track(promise: Promise<unknown>): { settled: Settled | undefined; done: Promise<Settled> } {
  const tracked: { settled: Settled | undefined; done: Promise<Settled> } = {
    settled: undefined,
    done: promise.then(
      (value) => (tracked.settled = { value }),
      (error: unknown) => (tracked.settled = { error }),
    ),
  };
  return tracked;
}

/** Resolves once the stand-in server has the request, so that the time limit runs against a silent server. */
async function received(method: string, path: string): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if ((await api.requests()).some((r) => r.method === method && r.path === path)) return;
  }
  throw new Error(`${method} ${path} never reached the server`);
}

const NEVER = 10 * 60 * 1000;

describe('time limit', () => {
  it.each([
    ['the default', undefined, 30_000],
    ['a per-call limit', 5_000, 5_000],
  ])('%s: a request to a server that never answers fails as a network failure', async (_, timeoutMs, limit) => {
    jest.useFakeTimers();
    await api.stub({ method: 'GET', path: '/api/slow', delayMs: NEVER });
    const request = track(httpRequest({ method: 'get', url: `${api.server.url}api/slow`, headers: {}, timeoutMs }));
    await received('GET', '/api/slow');

    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(request.settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    const { error } = (await request.done) as { error: unknown };
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(error).toBeInstanceOf(HttpNetworkError);
    expect((error as Error).message).toBe(`Request timed out after ${limit} ms`);
  });

  it.each([
    ['a reply', async () => api.server.url + 'api/quick'],
    ['a refused connection', async () => 'http://127.0.0.1:1/'],
    ['a dropped body', async () => droppingUrl],
  ])('leaves no timer behind after %s', async (_, target) => {
    await api.stub({ method: 'GET', path: '/api/quick', body: { ok: true } });
    const url = await target();
    jest.useFakeTimers();
    await httpRequest({ method: 'GET', url, headers: {} }).catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });
});

const NO_REPLY_TEXT = "Nous n'avons pas pu effectuer ta demande.\nVérifie ta connexion internet.";

// Each operation's own answer to "no complete reply came", whatever the reason.
const operations = [
  {
    name: 'sendRequest',
    method: 'GET',
    path: '/api/athletes/me',
    call: () => apiClient.sendRequest({ method: 'GET', endpoint: 'athletes/me' }),
    expectFailure: (settled: Settled, text: string) =>
      expect(settled).toEqual({ value: { httpStatus: 0, error: { message: text, localizedMessage: NO_REPLY_TEXT } } }),
  },
  {
    name: 'sendApiRequest',
    method: 'GET',
    path: '/api/athletes/me',
    call: () => apiClient.sendApiRequest({ method: 'GET', endpoint: 'athletes/me' }),
    expectFailure: (settled: Settled, text: string) => {
      const { error } = settled as { error: APIRequestError };
      expect(error).toBeInstanceOf(APIRequestError);
      expect(error).toMatchObject({ type: 'server_unreachable', message: text, httpStatus: undefined });
      expect(console.log).toHaveBeenCalledWith('Server unreachable', `${API_ROOT}api/athletes/me`);
    },
  },
  {
    name: 'sendAuthRequest',
    method: 'POST',
    path: '/auth/login',
    call: () => apiClient.sendAuthRequest({ method: 'POST', endpoint: 'login', data: { email: 'a@b.c' } }),
    expectFailure: (settled: Settled) => {
      const { error } = settled as { error: APIErrorV2 };
      expect(error).toBeInstanceOf(APIErrorV2);
      expect(error).toEqual(new APIErrorV2({ message: t('common.errors.server_unreachable') }));
    },
  },
];

describe.each(operations)('$name without a complete reply', ({ method, path, call, expectFailure }) => {
  it('a silent server: fails after 30 s like a failed connection', async () => {
    jest.useFakeTimers();
    await api.stub({ method, path, delayMs: NEVER });
    const outcome = track(call());
    await received(method, path);
    await jest.advanceTimersByTimeAsync(30_000);
    expectFailure(await outcome.done, 'Request timed out after 30000 ms');
  });

  it('a connection dropped while the body is read: the network failure, not a raw TypeError', async () => {
    globalThis.fetch = fetchRoutedTo(API_ROOT, droppingUrl);
    const settled = await track(call()).done;
    expectFailure(settled, 'terminated');
    const error = 'error' in settled ? settled.error : undefined;
    expect(error).not.toBeInstanceOf(TypeError);
  });
});

it('a per-call time limit reaches the exchange', async () => {
  jest.useFakeTimers();
  await api.stub({ method: 'GET', path: '/api/athletes/me', delayMs: NEVER });
  const outcome = track(apiClient.sendApiRequest({ method: 'GET', endpoint: 'athletes/me', timeoutMs: 2_000 }));
  await received('GET', '/api/athletes/me');
  await jest.advanceTimersByTimeAsync(2_000);
  expect(await outcome.done).toEqual({ error: expect.objectContaining({ type: 'server_unreachable' }) });
});
