import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './imagePicker.types';
import { firstPicture } from './imagePickerResult';

export type { PickedPicture } from './imagePicker.types';

export const imagePicker: ImagePicker = {
  pickFromLibrary: async () => firstPicture(await launchImageLibraryAsync({ mediaTypes: ['images'] })),
  takePicture: async () => firstPicture(await launchCameraAsync({ mediaTypes: ['images'] })),
};
