import { t } from '@/i18n';
import { requestCameraPermission } from '@/platform/cameraPermission';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';
import { scaleDownPicture } from './pictureFile';

export type { PickedPicture } from '@/platform/imagePicker';

/** Camera shots larger than this are scaled down to fit. */
export const CAMERA_PICTURE_LIMIT = { width: 1500, height: 1500 };

const sizeOf = ({ width, height }: PickedPicture) => (width && height ? { width, height } : undefined);

/** One photo from the library; undefined when cancelled. Failures reject. */
export const libraryPicture = (): Promise<PickedPicture | undefined> => imagePicker.pickFromLibrary();

/**
 * One camera shot, at most 1500 x 1500, once the camera is allowed (asked with the "permissions.picture" rationale);
 * undefined when refused or cancelled. Failures of the permission, the camera or the scaling reject.
 */
export async function cameraPicture(): Promise<PickedPicture | undefined> {
  const granted = await requestCameraPermission({
    title: t('permissions.picture.title'),
    message: t('permissions.picture.text'),
    buttonNeutral: t('permissions.picture.buttons.later'),
    buttonNegative: t('permissions.picture.buttons.no'),
    buttonPositive: t('permissions.picture.buttons.yes'),
  });
  if (!granted) return undefined;
  const shot = await imagePicker.takePicture();
  if (!shot) return undefined;
  const uri = await scaleDownPicture(shot.uri, CAMERA_PICTURE_LIMIT, sizeOf(shot));
  return uri === shot.uri ? shot : { uri, mimeType: 'image/jpeg' };
}
