import { shortHash } from '@/api/shortHash';

/** The extension a stored copy of `url` gets: the last "."-part of its path, when it is 1 to 5 letters or digits. */
export function videoExtension(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).trim();
  return /^[A-Za-z0-9]{1,5}$/.test(extension) ? extension : 'mp4';
}

/**
 * The stored copy's file name: the video id reduced to letters, digits, "_" and "-", a dot and the extension,
 * so that no address or id can name a file outside the document directory. An id that loses characters on the way
 * also gets a short hash of itself, so that two ids never share one file ("mdl.squat", "mdl/squat", "mdlsquat").
 */
export function videoFileName(videoId: string, url: string): string {
  const kept = videoId.replace(/[^A-Za-z0-9_-]/g, '');
  const base = kept !== '' && kept === videoId ? kept : `${kept || 'video'}-${shortHash(videoId)}`;
  return `${base}.${videoExtension(url)}`;
}

export const videoFileUri = (directory: string, videoId: string, url: string) =>
  `${directory}${videoFileName(videoId, url)}`;
