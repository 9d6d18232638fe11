import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Reply } from './router';

// The sample exercise clips and preview pictures (devserver/media/samples, see its README), served under the
// storage path as "/storage/samples/<file>".
const SAMPLES_DIR = join(__dirname, 'media', 'samples');
export const SAMPLE_CATEGORY = 'samples';

const MEDIA_TYPES: Record<string, string> = { '.webm': 'video/webm', '.mp4': 'video/mp4', '.jpg': 'image/jpeg' };

/** Where the fixtures' exercise models keep their clips: the users' bucket of the test builds. */
export const SAMPLE_BUCKET_PREFIX = 'https://bucket.test/samples/';

/**
 * A reply's exercise models with their clips on this server itself (`http://<host>/storage/samples/...`): the app
 * downloads a video from the address as stored, which a browser cannot reach under the bucket's host.
 */
export function withServedVideos(body: unknown, host: string | undefined): unknown {
  if (!host || typeof body !== 'object' || body === null) return body;
  if (Array.isArray(body)) {
    const items = body.map((item) => withServedVideos(item, host));
    return items.some((item, i) => item !== body[i]) ? items : body;
  }
  let copy: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(body)) {
    const served =
      key === 'videoUrl' && typeof value === 'string' && value.startsWith(SAMPLE_BUCKET_PREFIX)
        ? `http://${host}/storage/samples/${value.slice(SAMPLE_BUCKET_PREFIX.length)}`
        : withServedVideos(value, host);
    if (served !== value) (copy ??= { ...(body as Record<string, unknown>) })[key] = served;
  }
  return copy ?? body;
}

/**
 * How the next replies of one sample file misbehave (POST /__control/media): `delayMs` between chunks of
 * `chunkBytes`, no Content-Length (`dropLength`), the connection cut after `cutAfterBytes`. `requests` picks
 * whole-file requests (a download), ranged ones (a video element) or all.
 */
export interface MediaControl {
  delayMs?: number;
  chunkBytes?: number;
  dropLength?: boolean;
  cutAfterBytes?: number;
  requests?: 'whole' | 'ranged' | 'all';
}

/** Sends a reply's bytes by chunks with pauses, and may cut the connection part-way. */
export interface ReplyStream {
  delayMs: number;
  chunkBytes: number;
  cutAfterBytes?: number;
}

function misbehave(reply: Reply, control: MediaControl | undefined, ranged: boolean): Reply {
  const applies = control && (control.requests ?? 'all') !== (ranged ? 'whole' : 'ranged');
  if (!applies) return reply;
  const headers = { ...reply.headers };
  if (control.dropLength) delete headers['Content-Length'];
  return {
    ...reply,
    headers,
    stream: {
      delayMs: control.delayMs ?? 0,
      chunkBytes: control.chunkBytes ?? 16 * 1024,
      cutAfterBytes: control.cutAfterBytes,
    },
  };
}

// Only the files that are there when the server starts: a request names one of them or nothing.
const sampleFiles = new Set(
  existsSync(SAMPLES_DIR) ? readdirSync(SAMPLES_DIR).filter((name) => MEDIA_TYPES[extname(name)]) : [],
);

/** One byte range of `size` from a "Range: bytes=a-b" header; undefined for none, 'invalid' when unsatisfiable. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'invalid' | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'invalid' : { start, end };
}

/** A sample file, whole or the asked byte range (browsers read videos by ranges); undefined when there is none. */
export function sampleMedia(
  category: string,
  name: string,
  range: string | undefined,
  control?: MediaControl,
): Reply | undefined {
  if (category !== SAMPLE_CATEGORY || !sampleFiles.has(name)) return undefined;
  const bytes = readFileSync(join(SAMPLES_DIR, name));
  const headers = {
    'Content-Type': MEDIA_TYPES[extname(name)],
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const asked = byteRange(range, bytes.length);
  if (asked === 'invalid') {
    return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` }, raw: Buffer.alloc(0) };
  }
  if (!asked) {
    return misbehave(
      { status: 200, headers: { ...headers, 'Content-Length': String(bytes.length) }, raw: bytes },
      control,
      false,
    );
  }
  const part = bytes.subarray(asked.start, asked.end + 1);
  return misbehave(
    {
      status: 206,
      headers: {
        ...headers,
        'Content-Length': String(part.length),
        'Content-Range': `bytes ${asked.start}-${asked.end}/${bytes.length}`,
      },
      raw: part,
    },
    control,
    true,
  );
}
