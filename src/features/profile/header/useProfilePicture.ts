import { useCallback, useEffect, useRef, useState } from 'react';

import { errorTextOf } from '@/api/errors';
import { useUploadPicture } from '@/api/useUploadPicture';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { useUpdateAthletePicture } from '@/session/athlete/useUpdateAthletePicture';
import { usePhotoPickerModal } from '@/session/photo/usePhotoPickerModal';
import { showAlertError } from '@/ui/portals/showAlertError';

function showCameraError(error: unknown) {
  logger.error('Profile picture camera failed', error);
  showAlert(t('profile.pic_update.errors.title'), t('profile.pic_update.errors.basic'), [{ text: t('buttons.back') }]);
}

// The picture library's own failure text (a refused permission, say): it is the device's, not a request's.
const showLibraryError = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  showAlertError(typeof message === 'string' && message ? message : 'Erreur');
};

/**
 * The profile picture: `uri` shows a picked picture at once, then follows the athlete's saved one. Every pick
 * uploads and saves on its own; only the latest pick saves or reports, and a failure reverts to the saved picture.
 */
export function useProfilePicture(profilePictureUrl: string | undefined) {
  const [uri, setUri] = useState(profilePictureUrl);
  const [followed, setFollowed] = useState(profilePictureUrl);
  const savedUrl = useRef(profilePictureUrl);
  const latestPick = useRef(0);
  const { loading, sendPicture } = useUploadPicture();
  const { mutateAsync: savePicture, isPending } = useUpdateAthletePicture();
  const { launchPhotoPickerModal } = usePhotoPickerModal();

  // Every change of the saved picture is shown, over a picked one too.
  if (followed !== profilePictureUrl) {
    setFollowed(profilePictureUrl);
    setUri(profilePictureUrl);
  }
  useEffect(() => {
    savedUrl.current = profilePictureUrl;
  }, [profilePictureUrl]);

  const savePicked = useCallback(
    async (localUri: string) => {
      const pick = ++latestPick.current;
      setUri(localUri);
      try {
        const url = await sendPicture({ uri: localUri, category: 'profile-picture' });
        if (pick !== latestPick.current) return;
        await savePicture(url);
      } catch (error) {
        if (pick !== latestPick.current) return;
        logger.warn('Profile picture not saved', error);
        setUri(savedUrl.current);
        showAlertError(errorTextOf(error));
      }
    },
    [sendPicture, savePicture],
  );

  const openPictureMenu = useCallback(
    () =>
      launchPhotoPickerModal({
        title: t('profile.pic_update.heading'),
        onPick: ({ uri: picked }) => {
          if (picked) void savePicked(picked);
        },
        onLibraryError: showLibraryError,
        onCameraError: showCameraError,
      }),
    [launchPhotoPickerModal, savePicked],
  );

  return { uri, openPictureMenu, busy: loading || isPending };
}
