import { errorTextOf } from '@/api/errors';
import { cameraPicture, libraryPicture } from '@/api/photoSources';
import { ImagePickerResultError } from '@/platform/imagePickerError';
import { logger } from '@/platform/logger';
import { showAlertError } from '@/ui/portals/showAlertError';
import { pictureDataOf, type PictureData } from './completionRules';

/** Shown for a picker error code that comes without a message. */
const UNKNOWN_PICKER_ERROR = 'Une erreur inconnue est survenue';

/**
 * One photo from the library or the camera (at most 1500 x 1500) for `onPicked`. A cancel or a refused camera does
 * nothing; a picker error code or a failure shows the error alert.
 */
export async function pickAssessmentPicture(
  source: 'library' | 'camera',
  onPicked: (picture: PictureData) => void,
): Promise<void> {
  let picked;
  try {
    picked = source === 'library' ? await libraryPicture() : await cameraPicture();
  } catch (error) {
    logger.error(`Assessment photo from the ${source} failed`, error);
    if (error instanceof ImagePickerResultError) showAlertError(error.message || UNKNOWN_PICKER_ERROR);
    else showAlertError(errorTextOf(error));
    return;
  }
  if (picked?.uri) onPicked(pictureDataOf(picked));
}
