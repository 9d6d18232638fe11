import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture } from './imagePicker.types';

/** The first asset of a picker result; nothing for a cancelled or empty one. */
export function firstPicture(result: ImagePickerResult | null | undefined): PickedPicture | undefined {
  if (!result || result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  return { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType ?? undefined };
}
