import { errorTextOf } from '@/api/errors';
import { logger } from '@/platform/logger';
import { showAlertError } from '@/ui/portals/showAlertError';

/**
 * A workout download the athlete asked for: a failure is shown with its message (the download is offered again
 * once the workout's flag is cleared); `onDone` runs when every video is in.
 */
export function workoutDownloadHandler(dlVideos: () => Promise<void>, onDone?: () => void) {
  return () => {
    dlVideos().then(
      () => onDone?.(),
      (error: unknown) => {
        logger.warn('Workout download failed', error);
        showAlertError(errorTextOf(error));
      },
    );
  };
}
