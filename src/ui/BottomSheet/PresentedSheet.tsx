/*
 * Joins `BottomSheet` to a padded content box and opens it from an effect, so showing the sheet
 * means mounting this component. The caller owns the ref and can dismiss through it; the end of
 * the dismissal comes back as `onCloseModal`.
 */
import { useEffect, type ReactNode, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { BottomSheet, type BottomSheetRef } from './BottomSheet';
import { BottomSheetBox } from './BottomSheetBox';

export interface PresentedSheetProps {
  sheetRef: RefObject<BottomSheetRef | null>;
  title?: string;
  /** Called once the sheet has closed, however it closed. */
  onCloseModal: () => void;
  testID?: string;
  children: ReactNode;
}

/** A sheet sized to its content that presents itself on mount, with an optional title over its content. */
export function PresentedSheet({ sheetRef, title, onCloseModal, testID, children }: PresentedSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  // React attaches the ref before effects run, so the sheet's methods are there by now. With a
  // stable ref object this presents once per mount.
  useEffect(() => {
    sheetRef.current?.present();
  }, [sheetRef]);

  // The bottom inset is added to the theme's spacing, not used in its place, so the gap under the
  // content remains on devices without an inset.
  return (
    <BottomSheet
      ref={sheetRef}
      enableDynamicSizing
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={onCloseModal}
    >
      <BottomSheetBox
        paddingHorizontal="lg"
        paddingTop="sm"
        style={{ paddingBottom: insets.bottom + theme.spacing.xl }}
        testID={testID}
      >
        {title ? (
          <Text fontFamily="Poppins-SemiBold" fontSize={18} marginBottom="md">
            {title}
          </Text>
        ) : null}
        {children}
      </BottomSheetBox>
    </BottomSheet>
  );
}
