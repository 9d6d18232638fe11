import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

/** What a picture is for; the server files it by that. */
export type PictureCategory = 'profile-picture' | 'physicalCheckups' | 'logged-meal-picture' | (string & {});

export interface PictureSize {
  width: number;
  height: number;
}

export interface ResizedPicture extends PictureSize {
  uri: string;
  /** The name the upload URL is asked for. */
  name: string;
}

const PROFILE_LIMIT: PictureSize = { width: 1024, height: 1024 };
const DEFAULT_LIMIT: PictureSize = { width: 1350, height: 1080 };
const JPEG_QUALITY = 0.85;

export function pictureSizeLimit(category: PictureCategory): PictureSize {
  return category === 'profile-picture' ? PROFILE_LIMIT : DEFAULT_LIMIT;
}

/** `size` fitted inside `limit` with its proportions kept; a picture already inside keeps its size. */
export function fitInside(size: PictureSize, limit: PictureSize): PictureSize {
  const scale = Math.min(limit.width / size.width, limit.height / size.height);
  if (!(scale < 1)) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Last path segment of a file or blob URL. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

const sameSize = (a: PictureSize, b: PictureSize) => a.width === b.width && a.height === b.height;

/**
 * Opens the picture at `uri` and renders it fitted inside `limit` (resized only when it is larger), for `finish`;
 * `resized` tells whether it was. The opened picture is released once `finish` is done.
 */
async function withFittedPicture<T>(
  uri: string,
  limit: PictureSize,
  finish: (image: ImageRef, resized: boolean) => Promise<T>,
): Promise<T> {
  const context = ImageManipulator.manipulate(uri);
  try {
    let image = await context.renderAsync();
    const target = fitInside({ width: image.width, height: image.height }, limit);
    if (sameSize(target, image)) return await finish(image, false);
    image.release();
    image = await context.resize(target).renderAsync();
    return await finish(image, true);
  } finally {
    context.release();
  }
}

/** Writes the picture at `uri` to a new JPEG (quality 85) that fits the category's limit. */
export function resizePicture(uri: string, category: PictureCategory): Promise<ResizedPicture> {
  return withFittedPicture(uri, pictureSizeLimit(category), async (image) => {
    const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    image.release();
    return { uri: saved.uri, width: saved.width, height: saved.height, name: fileNameOf(saved.uri) };
  });
}

/** The content of a local file (or blob URL) as a blob for an upload body. */
export async function readPictureFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

/**
 * The picture at `uri` scaled down to fit `limit`, as a new JPEG; a picture already inside is returned as it is.
 * `size`, when the caller knows it, saves decoding a picture that needs no change.
 */
export async function scaleDownPicture(uri: string, limit: PictureSize, size?: PictureSize): Promise<string> {
  if (size && size.width > 0 && size.height > 0 && sameSize(fitInside(size, limit), size)) return uri;
  return withFittedPicture(uri, limit, async (image, resized) => {
    if (!resized) {
      image.release();
      return uri;
    }
    const saved = await image.saveAsync({ compress: 0.92, format: SaveFormat.JPEG });
    image.release();
    return saved.uri;
  });
}
