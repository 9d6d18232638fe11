import { useCallback } from 'react';

import { t } from '@/i18n';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { pickFromLibrary, takePicture, type PhotoPickingErrors, type PickedPicture } from './photoPicking';

export interface LaunchPhotoPickerArgs extends PhotoPickingErrors {
  title: string;
  onPick: (picture: PickedPicture) => void;
}

/** A menu offering the photo library or the camera; the chosen picture goes to `onPick`. */
export function usePhotoPickerModal() {
  const launchPhotoPickerModal = useCallback(({ title, onPick, ...errors }: LaunchPhotoPickerArgs) => {
    BottomSheetMenuPortal.present({
      title,
      items: [
        { title: t('profile.pic_update.from_lib'), onPress: () => void pickFromLibrary(onPick, errors) },
        { title: t('profile.pic_update.take_pic'), onPress: () => void takePicture(onPick, errors) },
      ],
    });
  }, []);
  return { launchPhotoPickerModal };
}
