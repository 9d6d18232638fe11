import { useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import TavrikShowApp from '@/assets/illustrations/newUpdatePopup/TavrikShowApp';
import { useTranslation } from '@/i18n';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import { BottomSheetModalPortal, type ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';
import { useNewUpdatePopupStore } from './newUpdatePopupStore';

/** The what's-new sheet of the current release; any close marks the release as seen. */
export function NewUpdatePopup({ onCloseModal }: ModalPortalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { athlete } = useAthleteData();
  const sheetRef = useRef<BottomSheetRef>(null);
  const closed = useRef(false);

  useEffect(() => sheetRef.current?.present(), []);

  // Button, drag and backdrop all end here, once.
  const onDismiss = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    useNewUpdatePopupStore.getState().updateVersion();
    onCloseModal();
  }, [onCloseModal]);

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoint="95%"
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView
        paddingHorizontal="xl"
        contentContainerStyle={{ paddingBottom: bottom }}
        testID="new-update-popup"
      >
        <Box alignItems="center">
          <TavrikShowApp />
        </Box>
        <Text variant="header">{t('new_updates_popup.title')}</Text>
        <Text variant="htmlP">
          <TransComponent i18nKey="new_updates_popup.text" values={{ firstName: athlete?.firstName ?? '' }} />
        </Text>
        <Button
          variant="large-primary"
          title={t('new_updates_popup.confirm_button')}
          testID="new-update-popup-confirm"
          onPress={() => sheetRef.current?.dismiss()}
        />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/** Shows the what's-new sheet through the modal portal. */
export function presentNewUpdatePopup(): void {
  BottomSheetModalPortal.present({ Modal: NewUpdatePopup });
}
