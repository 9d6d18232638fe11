import { useRef, useState } from 'react';

import { errorTextOf } from '@/api/errors';
import { useUploadPicture } from '@/api/useUploadPicture';
import { usePhotoPickerModal } from '@/features/nutrition';
import { t } from '@/i18n';
import { showAlertError } from '@/ui/portals/showAlertError';

/**
 * The recipe picture: a picked photo is uploaded at once and `onUploaded` receives its stored address. While it
 * uploads, `pending` is the local picture the header shows; a failure shows its message and `pending` goes away.
 */
export function useRecipePicture(onUploaded: (url: string) => void) {
  const { sendPicture } = useUploadPicture();
  const { launchPhotoPickerModal } = usePhotoPickerModal();
  const [pending, setPending] = useState<string>();
  const upload = useRef<Promise<boolean>>(undefined);

  const pickPicture = () =>
    launchPhotoPickerModal({
      title: t('user_recipe.photo_picker_modal.title'),
      onPick: ({ uri }) => {
        if (!uri) return;
        setPending(uri);
        // Only the latest pick counts; an earlier upload that ends later changes nothing.
        const latest = () => upload.current === run;
        const run: Promise<boolean> = sendPicture({ category: 'logged-meal-picture', uri })
          .then(
            (url) => {
              if (latest()) onUploaded(url);
              return true;
            },
            (error: unknown) => {
              if (latest()) showAlertError(errorTextOf(error) || t('errors.basic'));
              return false;
            },
          )
          .finally(() => {
            if (!latest()) return;
            upload.current = undefined;
            setPending(undefined);
          });
        upload.current = run;
      },
    });

  /** Resolves once no upload is under way: false when the last one failed. */
  const settled = async (): Promise<boolean> => {
    let uploaded = true;
    while (upload.current) uploaded = await upload.current;
    return uploaded;
  };

  return { pending, pickPicture, settled };
}
