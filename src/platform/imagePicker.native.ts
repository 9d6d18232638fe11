import type { ImagePicker } from './imagePicker.types';
import { pictureFromCamera, pictureFromLibrary } from './imagePickerResult';

export type { PickedPicture } from './imagePicker.types';

export const imagePicker: ImagePicker = {
  pickFromLibrary: pictureFromLibrary,
  takePicture: pictureFromCamera,
};
