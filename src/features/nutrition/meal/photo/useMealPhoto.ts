import { errorTextOf } from '@/api/errors';
import { useUploadPicture } from '@/api/useUploadPicture';
import { useSendMealPicture } from '@/features/nutrition/days/mealMutations';
import type { Meal } from '@/features/nutrition/days/types';
import { t } from '@/i18n';
import { showAlertError } from '@/ui/portals/showAlertError';
import { usePhotoPickerModal } from '@/session/photo/usePhotoPickerModal';

/**
 * The meal photo: pick, upload, then save as the logged meal's picture. `isSavingPhoto` runs from the moment the
 * upload starts sending until the save ends. A failure shows its message and changes nothing.
 */
export function useMealPhoto(foodDayId: string) {
  const { loading, sendPicture } = useUploadPicture();
  const { sendMealPicture, isSendingMealPicture } = useSendMealPicture();
  const { launchPhotoPickerModal } = usePhotoPickerModal();

  /** `loggedMeal` as the screen holds it now; without one the pick does nothing. */
  const startMealPhoto = (loggedMeal: Meal | undefined) =>
    launchPhotoPickerModal({
      title: t('meal.photo_picker_modal.title'),
      onPick: async ({ uri }) => {
        if (!uri || !loggedMeal) return;
        try {
          const url = await sendPicture({ category: 'logged-meal-picture', uri });
          await sendMealPicture({ foodDayId, meal: loggedMeal, url });
        } catch (error) {
          showAlertError(errorTextOf(error) || t('errors.basic'));
        }
      },
    });

  return { startMealPhoto, isSavingPhoto: loading || isSendingMealPicture };
}
