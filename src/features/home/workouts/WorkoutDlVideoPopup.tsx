import { forwardRef, useImperativeHandle, useRef } from 'react';

import { workoutDownloadHandler } from '@/features/training';
import { useTranslation } from '@/i18n';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetAlertPopup, type AlertPopupButton } from '@/ui/portals/bottomSheetAlertPopup';
import { DL_POPUP_CONTENT, dlPopupState } from './dlPopupContent';

/** The workout's download state, from the card's `useDlVideosWorkout`. */
export interface WorkoutDlVideoPopupProps {
  loading: boolean;
  allVideoDl: boolean;
  dlVideos: () => Promise<void>;
}

/** The alert sheet of a workout's offline videos; its content follows the download state while it is shown. */
export const WorkoutDlVideoPopup = forwardRef<BottomSheetRef, WorkoutDlVideoPopupProps>(function WorkoutDlVideoPopup(
  { loading, allVideoDl, dlVideos },
  ref,
) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  const state = dlPopupState({ loading, allVideoDl });
  const { title, text, Image } = DL_POPUP_CONTENT[state];
  const close = () => sheet.current?.dismiss();
  const buttons: AlertPopupButton[] =
    state === 'toDownload'
      ? [
          { title: t('workout.offline_popup.dl.ok'), onPress: workoutDownloadHandler(dlVideos) },
          { title: t('workout.offline_popup.dl.dismiss'), onPress: close },
        ]
      : [{ title: t('ok'), onPress: close }];

  return (
    <BottomSheetAlertPopup ref={sheet} dismissable title={t(title)} text={t(text)} Image={Image} buttons={buttons} />
  );
});
