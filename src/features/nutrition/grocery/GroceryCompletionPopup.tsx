import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import TavrikPartyConfirm from '@/assets/illustrations/TavrikPartyConfirm';
import TavrikQuestioned from '@/assets/illustrations/TavrikQuestioned';
import { useTranslation } from '@/i18n';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetAlertPopup } from '@/ui/portals/bottomSheetAlertPopup';

export interface GroceryCompletionPopupProps {
  checkedCount: number;
  /** "Yes, I'm done": the popup turns to its celebration. */
  onConfirm: () => void;
  /** "Great!": the popup has closed. */
  onFinish: () => void;
}

// Room for the mascot, the text and both buttons on a phone screen.
const SNAP_POINT = '65%';

/** The end of a shopping trip: a confirmation, then a celebration; closed only through its buttons. */
export const GroceryCompletionPopup = forwardRef<BottomSheetRef, GroceryCompletionPopupProps>(
  function GroceryCompletionPopup({ checkedCount, onConfirm, onFinish }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetRef>(null);
    const [celebrating, setCelebrating] = useState(false);
    useImperativeHandle(
      ref,
      () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
      [],
    );

    const values = { count: checkedCount };
    const face = celebrating
      ? {
          Image: TavrikPartyConfirm,
          title: t('grocery.completion.celebration.title'),
          text: t('grocery.completion.celebration.message', values),
          buttons: [
            {
              title: t('grocery.completion.celebration.button'),
              onPress: () => {
                sheet.current?.dismiss();
                setCelebrating(false);
                onFinish();
              },
            },
          ],
        }
      : {
          Image: TavrikQuestioned,
          title: t('grocery.completion.confirm.title'),
          text: t('grocery.completion.confirm.message', values),
          buttons: [
            {
              title: t('grocery.completion.confirm.yes'),
              onPress: () => {
                setCelebrating(true);
                onConfirm();
              },
            },
            { title: t('grocery.completion.confirm.no'), onPress: () => sheet.current?.dismiss() },
          ],
        };
    return <BottomSheetAlertPopup ref={sheet} snapPoint={SNAP_POINT} {...face} />;
  },
);
