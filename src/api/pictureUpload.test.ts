import { act, renderHook } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';

import { Sentry } from '@/platform/sentry';
import { apiClient } from './apiClient';
import { isAcceptedUploadUrl, UPLOAD_TIMEOUT_MS } from './pictureUpload';
import { fitInside, pictureSizeLimit, resizePicture, scaleDownPicture } from './pictureFile';
import { useUploadPicture } from './useUploadPicture';

jest.mock('./apiClient', () => ({ apiClient: { sendRequest: jest.fn() } }));
jest.mock('@/platform/sentry', () => ({ Sentry: { captureException: jest.fn() } }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const sendRequest = apiClient.sendRequest as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const FILE_URL = 'https://storage.test/storage/profile-picture/abc.jpg?X-Expires=1&X-Signature=f00';
const BODY = { size: 3 } as unknown as Blob;

/** The picture the manipulator opens: its size, and the resizes and saves asked of it. */
function pictureOf(width: number, height: number) {
  const seen = { resized: [] as { width: number; height: number }[], saved: [] as unknown[] };
  manipulate.mockImplementation(() => {
    let size = { width, height };
    const ref = () => ({
      ...size,
      release: jest.fn(),
      saveAsync: jest.fn(async (options: unknown) => {
        seen.saved.push(options);
        return { uri: 'file:///cache/ImageManipulator/resized-1.jpg', ...size };
      }),
    });
    interface FakeContext {
      renderAsync: jest.Mock;
      resize: (target: { width: number; height: number }) => FakeContext;
      release: jest.Mock;
    }
    const context: FakeContext = {
      renderAsync: jest.fn(async () => ref()),
      resize: jest.fn((target: { width: number; height: number }): FakeContext => {
        seen.resized.push(target);
        size = target;
        return context;
      }),
      release: jest.fn(),
    };
    return context;
  });
  return seen;
}

class FakeXhr {
  static last: FakeXhr | undefined;
  static count = 0;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  timeout = 0;
  status = 0;
  responseText = '';
  upload: { onprogress?: (e: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
  onload?: () => void;
  onerror?: (e: unknown) => void;
  ontimeout?: (e: unknown) => void;
  onloadend?: () => void;
  constructor() {
    FakeXhr.last = this;
    FakeXhr.count += 1;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable });
  }
  respond(status: number, text = '') {
    this.status = status;
    this.responseText = text;
    this.onload?.();
    this.onloadend?.();
  }
  fail(kind: 'error' | 'timeout') {
    const event = { type: kind };
    (kind === 'error' ? this.onerror : this.ontimeout)?.(event);
    this.onloadend?.();
    return event;
  }
}

async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

async function rejectionOf(outcome: Promise<Outcome>): Promise<unknown> {
  const settled = await outcome;
  if (!('error' in settled)) throw new Error('expected a rejection');
  return settled.error;
}

type Outcome = { value: string } | { error: unknown };

/** The settling of an upload, caught at once so that a rejection is never left unhandled. */
const outcomeOf = (promise: Promise<string>): Promise<Outcome> =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/** Starts an upload and lets it run up to the PUT. */
async function startUpload(category = 'profile-picture') {
  const hook = renderHook(() => useUploadPicture());
  let promise!: Promise<Outcome>;
  await act(async () => {
    promise = outcomeOf(hook.result.current.sendPicture({ uri: 'file:///picked.jpg', category }));
    await Promise.resolve();
  });
  // Several awaits stand between the call and the PUT.
  for (let i = 0; i < 10 && !FakeXhr.last; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  return { hook, promise };
}

beforeEach(() => {
  FakeXhr.last = undefined;
  FakeXhr.count = 0;
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  globalThis.fetch = jest.fn(async () => ({ blob: async () => BODY })) as unknown as typeof fetch;
  sendRequest.mockResolvedValue({ httpStatus: 200, body: { fileUrl: FILE_URL } });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('resizing', () => {
  it.each([
    ['logged-meal-picture', 4000, 3000, { width: 1350, height: 1013 }],
    ['physicalCheckups', 4000, 3000, { width: 1350, height: 1013 }],
    ['profile-picture', 4000, 3000, { width: 1024, height: 768 }],
    ['profile-picture', 3000, 4000, { width: 768, height: 1024 }],
    ['physicalCheckups', 1080, 2400, { width: 486, height: 1080 }],
    ['profile-picture', 800, 600, { width: 800, height: 600 }],
    ['logged-meal-picture', 800, 600, { width: 800, height: 600 }],
  ])('a %s picture of %p x %p becomes %p', (category, width, height, expected) => {
    expect(fitInside({ width, height }, pictureSizeLimit(category))).toEqual(expected);
  });

  it('only shrinks, and always writes a JPEG at quality 85', async () => {
    const big = pictureOf(4000, 3000);
    const resized = await resizePicture('file:///a.jpg', 'logged-meal-picture');
    expect(big.resized).toEqual([{ width: 1350, height: 1013 }]);
    expect(big.saved).toEqual([{ compress: 0.85, format: 'jpeg' }]);
    expect(resized).toMatchObject({ width: 1350, height: 1013, name: 'resized-1.jpg' });

    const small = pictureOf(800, 600);
    await resizePicture('file:///b.jpg', 'profile-picture');
    expect(small.resized).toEqual([]);
    expect(small.saved).toEqual([{ compress: 0.85, format: 'jpeg' }]);
  });

  it.each([
    ['a larger shot, size known', 3000, 2000, true, [{ width: 1500, height: 1000 }]],
    ['a larger shot, size unknown', 2000, 4000, false, [{ width: 750, height: 1500 }]],
    ['a shot inside the limit', 1500, 900, false, []],
  ])('scaleDownPicture: %s', async (_, width, height, known, resized) => {
    const seen = pictureOf(width, height);
    const uri = await scaleDownPicture(
      'file:///shot.jpg',
      { width: 1500, height: 1500 },
      known ? { width, height } : undefined,
    );
    expect(seen.resized).toEqual(resized);
    expect(uri).toBe(resized.length ? 'file:///cache/ImageManipulator/resized-1.jpg' : 'file:///shot.jpg');
  });

  it('scaleDownPicture opens nothing for a known size inside the limit', async () => {
    manipulate.mockClear();
    expect(await scaleDownPicture('file:///s.jpg', { width: 1500, height: 1500 }, { width: 900, height: 1200 })).toBe(
      'file:///s.jpg',
    );
    expect(manipulate).not.toHaveBeenCalled();
  });
});

describe('upload URL check', () => {
  it.each([
    ['https anywhere', 'https://bucket.s3.test/p/a.jpg?X-Signature=1', 'https://api.test/', undefined, true],
    ['the API origin over http', 'http://127.0.0.1:4010/storage/a.jpg?s=1', 'http://127.0.0.1:4010/', undefined, true],
    ['another port of the API host', 'http://127.0.0.1:4011/storage/a.jpg', 'http://127.0.0.1:4010/', undefined, false],
    ['http to the host of an https API', 'http://api.test/storage/a.jpg', 'https://api.test/', undefined, false],
    ['another host over http', 'http://evil.test/a.jpg', 'https://api.test/', undefined, false],
    ['a relative API root: the page origin', 'http://127.0.0.1:5000/storage/a.jpg', '/', 'http://127.0.0.1:5000', true],
    ['a relative API root: another origin', 'http://127.0.0.1:5001/storage/a.jpg', '/', 'http://127.0.0.1:5000', false],
    ['a relative API root without a page', 'http://127.0.0.1:5000/storage/a.jpg', '/', undefined, false],
    ['a relative upload URL', '/storage/a.jpg', '/', 'http://127.0.0.1:5000', false],
    ['a script URL', 'javascript:alert(1)//', 'https://api.test/', undefined, false],
    ['a local file', 'file:///data/a.jpg', 'https://api.test/', undefined, false],
  ])('%s', (_, fileUrl, apiRoot, pageOrigin, accepted) => {
    expect(isAcceptedUploadUrl(fileUrl, apiRoot, pageOrigin)).toBe(accepted);
  });

  it('reports a refused URL without its signing query', async () => {
    pictureOf(800, 600);
    sendRequest.mockResolvedValueOnce({ httpStatus: 200, body: { fileUrl: 'http://evil.test/a.jpg?X-Signature=f00' } });
    const hook = renderHook(() => useUploadPicture());
    await act(async () => {
      await caught(hook.result.current.sendPicture({ uri: 'file:///p.jpg', category: 'logged-meal-picture' }));
    });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [reported, context] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(context).toEqual({
      level: 'error',
      tags: { type: 'uploadPicture', category: 'logged-meal-picture', cause: 'refused_url' },
    });
    const logged = (console.error as jest.Mock).mock.calls.flat().map(String);
    expect([String(reported), ...logged].join(' ')).not.toContain('f00');
  });
});

describe('useUploadPicture', () => {
  beforeEach(() => {
    pictureOf(4000, 3000);
  });

  it('asks for the upload URL, PUTs the JPEG with only "Content-Type: jpeg" and resolves without the signing query', async () => {
    const { hook, promise } = await startUpload('logged-meal-picture');
    expect(sendRequest).toHaveBeenCalledWith({
      method: 'GET',
      endpoint: 'presignedUrl',
      params: { fileName: 'resized-1.jpg', category: 'logged-meal-picture' },
    });
    const xhr = FakeXhr.last!;
    expect(xhr).toMatchObject({
      method: 'PUT',
      url: FILE_URL,
      headers: { 'Content-Type': 'jpeg' },
      timeout: UPLOAD_TIMEOUT_MS,
    });
    expect(xhr.body).toBe(BODY);
    expect(hook.result.current.loading).toBe(true);

    await act(async () => xhr.respond(200));
    await expect(promise).resolves.toEqual({ value: 'https://storage.test/storage/profile-picture/abc.jpg' });
    expect(hook.result.current).toMatchObject({ loading: false, percentLoading: null });
  });

  it('shows the sent share in whole percent and null once every byte is sent', async () => {
    const { hook } = await startUpload();
    const xhr = FakeXhr.last!;
    const seen: (number | null)[] = [];
    for (const [loaded, total, computable] of [
      [50, 200, true],
      [100, 200, true],
      [133, 200, true],
      [150, 0, false],
      [200, 200, true],
    ] as const) {
      await act(async () => xhr.progress(loaded, total, computable));
      seen.push(hook.result.current.percentLoading);
    }
    // A report without a known total changes nothing.
    expect(seen).toEqual([25, 50, 67, 67, null]);
    expect(hook.result.current.loading).toBe(true);
  });

  it.each([204, 403, 500])('rejects a PUT answered with %p with {status, message}', async (status) => {
    const { hook, promise } = await startUpload();
    await act(async () => FakeXhr.last!.respond(status, 'SignatureDoesNotMatch'));
    expect(await rejectionOf(promise)).toEqual({ status, message: 'SignatureDoesNotMatch' });
    expect(hook.result.current).toMatchObject({ loading: false, percentLoading: null });
  });

  it.each(['error', 'timeout'] as const)(
    'a PUT that ends in a transport %s is reported and rejects with the event',
    async (cause) => {
      const { hook, promise } = await startUpload('physicalCheckups');
      const xhr = FakeXhr.last!;
      await act(async () => xhr.progress(50, 200));
      let event: unknown;
      await act(async () => {
        event = xhr.fail(cause);
      });
      expect(await rejectionOf(promise)).toBe(event);
      expect(console.error).toHaveBeenCalledWith(expect.any(String), event);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      expect(Sentry.captureException).toHaveBeenCalledWith(event, {
        level: 'error',
        tags: { type: 'uploadPicture', category: 'physicalCheckups', cause },
      });
      expect(hook.result.current).toMatchObject({ loading: false, percentLoading: null });
    },
  );

  it('settles once: a late reply after a transport error changes only the state', async () => {
    const { promise } = await startUpload();
    const xhr = FakeXhr.last!;
    let event: unknown;
    await act(async () => {
      event = xhr.fail('error');
      xhr.respond(200);
    });
    expect(await rejectionOf(promise)).toBe(event);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failed URL request',
      { httpStatus: 500, error: { message: 'Request failed with status code 500', localizedMessage: 'Erreur' } },
      { message: 'Request failed with status code 500', localizedMessage: 'Erreur' },
    ],
    ['a reply without fileUrl', { httpStatus: 200, body: {} }, expect.any(Error)],
    [
      'an upload URL over plain http to another origin',
      { httpStatus: 200, body: { fileUrl: 'http://storage.test/p.jpg?X-Signature=f00' } },
      new Error('Upload URL refused: http://storage.test'),
    ],
  ])('%s uploads nothing and never shows loading', async (_, reply, rejection) => {
    sendRequest.mockResolvedValueOnce(reply);
    const rendered: boolean[] = [];
    const hook = renderHook(() => {
      const state = useUploadPicture();
      rendered.push(state.loading);
      return state;
    });
    let error: unknown;
    await act(async () => {
      error = await caught(hook.result.current.sendPicture({ uri: 'file:///p.jpg', category: 'profile-picture' }));
    });
    expect(error).toEqual(rejection);
    expect(FakeXhr.count).toBe(0);
    expect(rendered).not.toContain(true);
  });

  it('rejects with the resizer error and requests nothing', async () => {
    const failure = new Error('cannot decode');
    manipulate.mockImplementation(() => ({
      renderAsync: jest.fn(async () => Promise.reject(failure)),
      release: jest.fn(),
    }));
    const hook = renderHook(() => useUploadPicture());
    let error: unknown;
    await act(async () => {
      error = await caught(hook.result.current.sendPicture({ uri: 'file:///p.jpg', category: 'profile-picture' }));
    });
    expect(error).toBe(failure);
    expect(sendRequest).not.toHaveBeenCalled();
    expect(FakeXhr.count).toBe(0);
    expect(hook.result.current.loading).toBe(false);
  });

  it('turns loading off again when the request object refuses the upload URL', async () => {
    const refused = new Error('Invalid URL');
    jest.spyOn(FakeXhr.prototype, 'open').mockImplementationOnce(() => {
      throw refused;
    });
    const { hook, promise } = await startUpload();
    expect(await rejectionOf(promise)).toBe(refused);
    expect(hook.result.current.loading).toBe(false);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('shows the latest event of two uploads on one screen', async () => {
    const { hook } = await startUpload();
    const first = FakeXhr.last!;
    FakeXhr.last = undefined;
    let second!: Promise<Outcome>;
    await act(async () => {
      second = outcomeOf(hook.result.current.sendPicture({ uri: 'file:///other.jpg', category: 'profile-picture' }));
    });
    for (let i = 0; i < 10 && !FakeXhr.last; i += 1) await act(async () => Promise.resolve());
    const other = FakeXhr.last!;
    await act(async () => other.progress(30, 100));
    await act(async () => first.progress(10, 100));
    expect(hook.result.current.percentLoading).toBe(10);
    await act(async () => first.respond(200));
    expect(hook.result.current.loading).toBe(false);
    await act(async () => other.respond(200));
    await expect(second).resolves.toEqual({ value: 'https://storage.test/storage/profile-picture/abc.jpg' });
  });
});
