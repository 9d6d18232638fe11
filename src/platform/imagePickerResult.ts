import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture } from './imagePicker.types';

/** The first asset of a picker result; nothing for a cancelled or empty one. */
export function firstPicture(result: ImagePickerResult | null | undefined): PickedPicture | undefined {
  if (!result || result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
}

/** The picture the athlete picks from the device's library, if any. */
export const pictureFromLibrary = async () => firstPicture(await launchImageLibraryAsync({ mediaTypes: ['images'] }));

/** The picture the athlete takes with the camera, if any. */
export const pictureFromCamera = async () => firstPicture(await launchCameraAsync({ mediaTypes: ['images'] }));
