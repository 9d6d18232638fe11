import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Reply } from './router';

// The sample exercise clips and preview pictures (devserver/media/samples, see its README), served under the
// storage path as "/storage/samples/<file>".
const SAMPLES_DIR = join(__dirname, 'media', 'samples');
export const SAMPLE_CATEGORY = 'samples';

const MEDIA_TYPES: Record<string, string> = { '.webm': 'video/webm', '.mp4': 'video/mp4', '.jpg': 'image/jpeg' };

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
export function sampleMedia(category: string, name: string, range: string | undefined): Reply | undefined {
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
  if (!asked) return { status: 200, headers: { ...headers, 'Content-Length': String(bytes.length) }, raw: bytes };
  const part = bytes.subarray(asked.start, asked.end + 1);
  return {
    status: 206,
    headers: {
      ...headers,
      'Content-Length': String(part.length),
      'Content-Range': `bytes ${asked.start}-${asked.end}/${bytes.length}`,
    },
    raw: part,
  };
}
