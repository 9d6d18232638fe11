import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { sampleMedia } from '../media';
import type { Db, Reply, Router } from '../router';

// Picture upload: the API hands out a presigned URL on this server's own storage, which takes one
// PUT of the file and then serves it back under "/storage/" (the test build's storage root), as the image type of
// the presigned file name (else as bytes) and never sniffed: the uploader's Content-Type is not trusted.

interface Pending {
  signature: string;
  /** The type the file is served as, from the presigned file name. */
  contentType: string;
  athleteId: string;
  expiresAt: number;
}

interface StoredObject {
  contentType: string;
  size: number;
  base64: string;
  athleteId: string;
}

const URL_LIFETIME_MS = 15 * 60 * 1000;
const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

function uploads(db: Db): { pending: Record<string, Pending>; objects: Record<string, StoredObject> } {
  db.upload ??= {};
  db.upload.pending ??= {};
  db.upload.objects ??= {};
  return db.upload;
}

const text = (status: number, message: string): Reply => ({ status, body: message });

function sameSignature(given: string | undefined, expected: string): boolean {
  if (!given || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** The image type of a file name's extension; anything else is served as bytes, never as the uploader said. */
const presignedType = (fileName: string) =>
  IMAGE_TYPES[/\.([a-z0-9]+)$/i.exec(fileName)?.[1].toLowerCase() ?? ''] ?? 'application/octet-stream';

export function registerUpload(router: Router): void {
  router.add('GET', '/api/presignedUrl', ({ query, headers, db, athleteId }) => {
    const { fileName, category } = query;
    if (!fileName || !SEGMENT.test(fileName) || !category || !SEGMENT.test(category)) {
      return { status: 400, body: { error: { message: 'fileName and category are required' } } };
    }
    const path = `/storage/${category}/${randomUUID()}-${fileName}`;
    const signature = randomBytes(16).toString('hex');
    const expiresAt = Date.now() + URL_LIFETIME_MS;
    uploads(db).pending[path] = {
      signature,
      contentType: presignedType(fileName),
      athleteId: athleteId as string,
      expiresAt,
    };
    const fileUrl = `http://${headers.host}${path}?X-Expires=${expiresAt}&X-Signature=${signature}`;
    return { status: 200, body: { fileUrl } };
  });

  router.add(
    'PUT',
    '/storage/:category/:name',
    ({ path, query, headers, raw, db }) => {
      const store = uploads(db);
      const pending = store.pending[path];
      if (!pending || !sameSignature(query['X-Signature'], pending.signature))
        return text(403, 'SignatureDoesNotMatch');
      if (Date.now() > pending.expiresAt) return text(403, 'Request has expired');
      if (!headers['content-type']) return text(400, 'Content-Type is required');
      if (raw.length === 0) return text(400, 'Empty body');
      const declared = Number(headers['content-length']);
      if (Number.isFinite(declared) && declared !== raw.length) return text(400, 'IncompleteBody');
      // Stored whole or not at all; a presigned URL takes one upload.
      store.objects[path] = {
        contentType: pending.contentType,
        size: raw.length,
        base64: raw.toString('base64'),
        athleteId: pending.athleteId,
      };
      delete store.pending[path];
      return { status: 200, headers: { ETag: `"${randomUUID()}"` } };
    },
    { auth: false },
  );

  router.add(
    'GET',
    '/storage/:category/:name',
    ({ path, params, headers, db }) => {
      const object = uploads(db).objects[path];
      if (!object) {
        const range = Array.isArray(headers.range) ? headers.range[0] : headers.range;
        return sampleMedia(params.category, params.name, range, db.media?.[params.name]) ?? text(404, 'NoSuchKey');
      }
      return {
        status: 200,
        headers: {
          'Content-Type': object.contentType,
          'X-Content-Type-Options': 'nosniff',
          'Content-Length': String(object.size),
        },
        raw: Buffer.from(object.base64, 'base64'),
      };
    },
    { auth: false },
  );
}
