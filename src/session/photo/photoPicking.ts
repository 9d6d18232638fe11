import { cameraPicture, libraryPicture, type PickedPicture } from '@/api/photoSources';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';

export type { PickedPicture } from '@/api/photoSources';

/** What a screen does when the picking fails; by default a library failure is only logged. */
export interface PhotoPickingErrors {
  onLibraryError?: (error: unknown) => void;
  /** The camera or its permission failed; by default the error alert shows. */
  onCameraError?: (error: unknown) => void;
}

const logLibraryError = (error: unknown) => logger.warn('Photo library failed', error);

function showCameraError(error: unknown) {
  logger.error('Camera failed', error);
  showAlert(t('errors.default.heading'), t('errors.basic'));
}

/** One photo from the library for `onPick`; a cancel calls nothing. */
export async function pickFromLibrary(
  onPick: (picture: PickedPicture) => void,
  { onLibraryError = logLibraryError }: PhotoPickingErrors = {},
): Promise<void> {
  let picture: PickedPicture | undefined;
  try {
    picture = await libraryPicture();
  } catch (error) {
    onLibraryError(error);
    return;
  }
  if (picture) onPick(picture);
}

/**
 * One camera shot, at most 1500 x 1500, for `onPick`, once the camera is allowed. A refusal or a cancel calls
 * nothing; a failure of the permission or the camera goes to `onCameraError`.
 */
export async function takePicture(
  onPick: (picture: PickedPicture) => void,
  { onCameraError = showCameraError }: PhotoPickingErrors = {},
): Promise<void> {
  let picture: PickedPicture | undefined;
  try {
    picture = await cameraPicture();
  } catch (error) {
    onCameraError(error);
    return;
  }
  if (picture) onPick(picture);
}
