import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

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

/** Writes the picture at `uri` to a new JPEG (quality 85) that fits the category's limit. */
export async function resizePicture(uri: string, category: PictureCategory): Promise<ResizedPicture> {
  const context = ImageManipulator.manipulate(uri);
  try {
    let image = await context.renderAsync();
    const target = fitInside({ width: image.width, height: image.height }, pictureSizeLimit(category));
    if (target.width !== image.width || target.height !== image.height) {
      image.release();
      image = await context.resize(target).renderAsync();
    }
    const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    image.release();
    return { uri: saved.uri, width: saved.width, height: saved.height, name: fileNameOf(saved.uri) };
  } finally {
    context.release();
  }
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
  if (size && size.width > 0 && size.height > 0) {
    const fitted = fitInside(size, limit);
    if (fitted.width === size.width && fitted.height === size.height) return uri;
  }
  const context = ImageManipulator.manipulate(uri);
  try {
    let image = await context.renderAsync();
    const target = fitInside({ width: image.width, height: image.height }, limit);
    if (target.width === image.width && target.height === image.height) {
      image.release();
      return uri;
    }
    image.release();
    image = await context.resize(target).renderAsync();
    const saved = await image.saveAsync({ compress: 0.92, format: SaveFormat.JPEG });
    image.release();
    return saved.uri;
  } finally {
    context.release();
  }
}
