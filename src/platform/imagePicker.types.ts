/** One picked picture: a local file (or, on the web, a data or blob URL). */
export interface PickedPicture {
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
}

/** A scripted answer of test builds: a picture, "cancel", or a failure with its message. */
export type ScriptedPick = PickedPicture | 'cancel' | { error: string };

export interface ImagePicker {
  /** One photo from the library; undefined when cancelled or empty. */
  pickFromLibrary(): Promise<PickedPicture | undefined>;
  /** One photo from the camera; undefined when cancelled or empty. */
  takePicture(): Promise<PickedPicture | undefined>;
}
