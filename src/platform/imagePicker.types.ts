/** One picked picture: a local file (or, on the web, a data or blob URL). */
export interface PickedPicture {
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
  fileName?: string;
}

/**
 * A scripted answer of test builds: a picture, "cancel", an error code of the picker's result with its optional
 * message, or a thrown failure with its message.
 */
export type ScriptedPick = PickedPicture | 'cancel' | { errorCode: string; errorMessage?: string } | { error: string };

export interface ImagePicker {
  /** One photo from the library; undefined when cancelled or empty. An error code rejects with `ImagePickerResultError`. */
  pickFromLibrary(): Promise<PickedPicture | undefined>;
  /** One photo from the camera; undefined when cancelled or empty. */
  takePicture(): Promise<PickedPicture | undefined>;
}
