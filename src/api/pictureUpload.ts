import { buildSettings } from '@/config/buildSettings';
import { Sentry } from '@/platform/sentry';
import { logger } from '@/platform/logger';
import { apiClient } from './apiClient';
import { readPictureFile, resizePicture, type PictureCategory } from './pictureFile';

export type { PictureCategory } from './pictureFile';

export interface PictureToSend {
  uri: string;
  category: PictureCategory;
}

/** State changes of one upload: `loading` while the PUT runs, the sent share in whole percent. */
export interface UploadListener {
  onLoading?: (loading: boolean) => void;
  onProgress?: (percent: number | null) => void;
}

/** Rejection of a PUT that the storage answered with anything but 200. */
export interface UploadStatusError {
  status: number;
  message: string;
}

interface PresignedUrlReply {
  fileUrl?: unknown;
}

/** Time limit of the PUT: a picture on a slow uplink takes far longer than an API call. */
export const UPLOAD_TIMEOUT_MS = 120_000;

function originOf(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the picture may be sent to `fileUrl`: only over https, or to the API's own origin. A relative
 * API root (the web build served by the API) stands for the page's origin.
 */
export function isAcceptedUploadUrl(
  fileUrl: string,
  apiRoot: string = buildSettings.apiRoot,
  pageOrigin: string | undefined = globalThis.location?.origin,
): boolean {
  let target: URL;
  try {
    target = new URL(fileUrl);
  } catch {
    return false;
  }
  if (target.protocol === 'https:') return true;
  if (target.protocol !== 'http:') return false;
  const apiOrigin = originOf(apiRoot, pageOrigin);
  return apiOrigin !== undefined && apiOrigin !== 'null' && target.origin === apiOrigin;
}

/** The stored picture's URL: the upload URL without its signing query. */
export function storedPictureUrl(fileUrl: string): string {
  const cut = fileUrl.indexOf('?');
  return cut < 0 ? fileUrl : fileUrl.slice(0, cut);
}

/** Percent shown for one upload-progress report; null once every byte is sent, undefined when the total is unknown. */
export function uploadPercent(loaded: number, total: number, lengthComputable = true): number | null | undefined {
  if (!lengthComputable || !(total > 0)) return undefined;
  if (loaded >= total) return null;
  return Math.round((loaded / total) * 100);
}

function putPicture(
  fileUrl: string,
  body: Blob,
  category: PictureCategory,
  { onLoading, onProgress }: UploadListener,
): Promise<string> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const xhr = new XMLHttpRequest();

    xhr.upload.onprogress = (event) => {
      const percent = uploadPercent(event.loaded, event.total, event.lengthComputable);
      if (percent !== undefined) onProgress?.(percent);
    };

    const failWith = (cause: 'error' | 'timeout') => (event: unknown) => {
      onProgress?.(null);
      if (settled) return;
      settled = true;
      logger.error(`Picture upload failed (${cause})`, event);
      Sentry.captureException(event, { level: 'error', tags: { type: 'uploadPicture', category, cause } });
      reject(event);
    };
    xhr.onerror = failWith('error');
    xhr.ontimeout = failWith('timeout');

    xhr.onload = () => {
      onLoading?.(false);
      onProgress?.(null);
      if (settled) return;
      settled = true;
      if (xhr.status === 200) resolve(storedPictureUrl(fileUrl));
      else reject({ status: xhr.status, message: xhr.responseText } satisfies UploadStatusError);
    };
    xhr.onloadend = () => {
      onLoading?.(false);
      onProgress?.(null);
    };

    try {
      xhr.open('PUT', fileUrl);
      xhr.timeout = UPLOAD_TIMEOUT_MS;
      // The storage expects exactly this text; no API headers go to it.
      xhr.setRequestHeader('Content-Type', 'jpeg');
      xhr.send(body);
    } catch (error) {
      // An upload URL the request object refuses: nothing was sent.
      settled = true;
      onLoading?.(false);
      onProgress?.(null);
      reject(error);
    }
  });
}

/**
 * Shrinks the picture to a JPEG, asks the server for a presigned upload URL and PUTs the file there.
 * Resolves with the stored picture's URL; rejects with the resizer's error, the URL request's
 * `{message, localizedMessage}`, an `Error` for a missing or refused upload URL (nothing is sent),
 * the PUT's transport or time-out event, or `{status, message}`.
 */
export async function uploadPicture({ uri, category }: PictureToSend, listener: UploadListener = {}): Promise<string> {
  const picture = await resizePicture(uri, category);
  const body = await readPictureFile(picture.uri);

  const reply = await apiClient.sendRequest<PresignedUrlReply>({
    method: 'GET',
    endpoint: 'presignedUrl',
    params: { fileName: picture.name, category },
  });
  if (reply.error) throw reply.error;
  const fileUrl = reply.body?.fileUrl;
  if (typeof fileUrl !== 'string' || fileUrl === '') throw new Error('No upload URL in the presignedUrl reply');
  if (!isAcceptedUploadUrl(fileUrl)) {
    // The signing query stays out of the report.
    const refused = new Error(`Upload URL refused: ${originOf(fileUrl) ?? 'not an absolute URL'}`);
    logger.error('Picture upload failed (refused_url)', refused);
    Sentry.captureException(refused, {
      level: 'error',
      tags: { type: 'uploadPicture', category, cause: 'refused_url' },
    });
    throw refused;
  }

  listener.onLoading?.(true);
  return putPicture(fileUrl, body, category, listener);
}
