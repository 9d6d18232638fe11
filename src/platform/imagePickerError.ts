/** A picker answer that carries an error code instead of a picture; `message` may be empty. */
export class ImagePickerResultError extends Error {
  readonly code: string;

  constructor(code: string, message = '') {
    super(message);
    this.name = 'ImagePickerResultError';
    this.code = code;
  }
}
