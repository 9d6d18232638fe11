import { cameraPicture, libraryPicture, type PickedPicture } from '@/api/photoSources';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';

export type { PickedPicture } from '@/api/photoSources';

/** One photo from the library for `onPick`; a cancel calls nothing and a failure shows nothing. */
export async function pickFromLibrary(onPick: (picture: PickedPicture) => void): Promise<void> {
  let picture: PickedPicture | undefined;
  try {
    picture = await libraryPicture();
  } catch (error) {
    logger.warn('Photo library failed', error);
    return;
  }
  if (picture) onPick(picture);
}

/**
 * One camera shot, at most 1500 x 1500, for `onPick`, once the camera is allowed. A refusal or a cancel calls
 * nothing; a failure of the permission or the camera shows the error alert.
 */
export async function takePicture(onPick: (picture: PickedPicture) => void): Promise<void> {
  let picture: PickedPicture | undefined;
  try {
    picture = await cameraPicture();
  } catch (error) {
    logger.error('Camera failed', error);
    showAlert(t('errors.default.heading'), t('errors.basic'));
    return;
  }
  if (picture) onPick(picture);
}
