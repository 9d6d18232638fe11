import { scaleDownPicture } from '@/api/pictureFile';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { requestCameraPermission } from '@/platform/cameraPermission';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';
import { logger } from '@/platform/logger';

export type { PickedPicture } from '@/platform/imagePicker';

/** Camera shots larger than this are scaled down to fit. */
export const CAMERA_PICTURE_LIMIT = { width: 1500, height: 1500 };

const sizeOf = ({ width, height }: PickedPicture) => (width && height ? { width, height } : undefined);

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
    picture = await imagePicker.pickFromLibrary();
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
    const granted = await requestCameraPermission({
      title: t('permissions.picture.title'),
      message: t('permissions.picture.text'),
      buttonNeutral: t('permissions.picture.buttons.later'),
      buttonNegative: t('permissions.picture.buttons.no'),
      buttonPositive: t('permissions.picture.buttons.yes'),
    });
    if (!granted) return;
    const shot = await imagePicker.takePicture();
    if (!shot) return;
    const uri = await scaleDownPicture(shot.uri, CAMERA_PICTURE_LIMIT, sizeOf(shot));
    picture = uri === shot.uri ? shot : { uri, mimeType: 'image/jpeg' };
  } catch (error) {
    onCameraError(error);
    return;
  }
  onPick(picture);
}
