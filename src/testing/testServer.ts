// Test-only: runs the stand-in server in the Jest process and routes the REST client to it.
import { request } from 'node:http';
import * as Keychain from 'react-native-keychain';

import { createDevServer, type DevServer, type RecordedRequest } from '../../devserver/server';
import { API_ROOT } from '@/api/apiClient';
import { HttpNetworkError, httpRequest, type HttpReply, type HttpRequest } from '@/api/http';
import { changeLanguage, type Language } from '@/i18n';
import { useLoginStore } from '@/session/useLoginStore';

function exchange(url: string, method: string, headers: Record<string, string>, data?: unknown): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const body = data === undefined ? undefined : JSON.stringify(data);
    const req = request(
      url,
      {
        method,
        // A length of its own: Node sends a DELETE body neither chunked nor measured.
        headers:
          body === undefined
            ? headers
            : { ...headers, 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) },
        agent: false, // no keep-alive, so that closing the server does not wait
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = undefined;
          if (text !== '') {
            try {
              parsed = JSON.parse(text);
            } catch {
              parsed = text;
            }
          }
          resolve({ status: res.statusCode ?? 0, body: parsed });
        });
      },
    );
    req.on('error', (error) => reject(new HttpNetworkError(error.message)));
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export interface TestServer {
  server: DevServer;
  /** The client's HTTP exchange, pointed at the stand-in server. */
  httpRequest: (req: HttpRequest) => Promise<HttpReply>;
  reset: () => Promise<void>;
  stub: (stub: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    times?: number;
    delayMs?: number;
  }) => Promise<void>;
  patchDb: (patch: Record<string, unknown>) => Promise<void>;
  db: () => Promise<Record<string, any>>;
  requests: () => Promise<RecordedRequest[]>;
}

export async function startTestServer(): Promise<TestServer> {
  const server = await createDevServer({ port: 0 });
  const control = async (method: string, path: string, data?: unknown) =>
    (await exchange(`${server.url}__control/${path}`, method, {}, data)).body;
  return {
    server,
    httpRequest: ({ method, url, headers, data }) =>
      exchange(url.replace(API_ROOT, server.url), method.toUpperCase(), headers, data),
    reset: async () => {
      await control('POST', 'reset');
    },
    stub: async (stub) => {
      await control('POST', 'stub', stub);
    },
    patchDb: async (patch) => {
      await control('PATCH', 'db', patch);
    },
    db: async () => (await control('GET', 'db')) as Record<string, any>,
    requests: async () => (await control('GET', 'requests')) as RecordedRequest[],
  };
}

export interface StandInServerOptions {
  /** The login flag set before each test; left as it is when absent. */
  loggedIn?: boolean;
  /** The language switched to before each test; left as it is when absent. */
  language?: Language;
}

/**
 * Runs the stand-in server for the whole test file. Before each test: the client's `httpRequest`
 * goes to it, its data is reset, Léa's token is stored, the options are applied and `console.log`
 * is silenced. The test file mocks `httpRequest` itself, as `jest.mock` applies to its own file:
 * `jest.mock('<path>/api/http', () => ({ ...jest.requireActual('<path>/api/http'), httpRequest: jest.fn() }))`.
 */
export function withStandInServer({ loggedIn, language }: StandInServerOptions = {}): TestServer {
  const api = {} as TestServer; // filled in before the first test
  beforeAll(async () => {
    Object.assign(api, await startTestServer());
  });
  afterAll(() => api.server.close());
  beforeEach(async () => {
    jest.mocked(httpRequest).mockImplementation(api.httpRequest);
    await api.reset();
    await Keychain.setGenericPassword('lea.martin@example.com', 'tok-athlete-lea-0001');
    if (loggedIn !== undefined) useLoginStore.setState({ isLoggedIn: loggedIn });
    if (language) changeLanguage(language);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return api;
}
