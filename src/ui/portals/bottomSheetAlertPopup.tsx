/*
 * Shows a popup card on a detached bottom sheet, either a loading logo or a result with title,
 * picture, text and up to two buttons. The holder's ref calls are forwarded to the inner sheet,
 * while the props decide what is drawn. Both states share one sheet element, so turning loading
 * off swaps the content and the height while the sheet stays open.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SovrelLoadingLogo } from '@/ui/logo/SovrelLoadingLogo';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetBox } from '@/ui/BottomSheet/BottomSheetBox';
import { Box } from '@/ui/Box';
import SovButton from '@/ui/SovButton';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

export interface AlertPopupButton {
  title: string;
  /**
   * Runs as given, without closing the popup; a button meant to close it must call dismiss on the
   * holder's ref.
   */
  onPress?: () => void;
}

export interface BottomSheetAlertPopupProps {
  title?: string;
  /**
   * A component, not an element: the popup creates it and passes a style that keeps it within its
   * box.
   */
  Image?: ComponentType<{ style?: StyleProp<ImageStyle> }>;
  text?: string;
  /** One or two; a third and later are not drawn. */
  buttons?: AlertPopupButton[];
  /**
   * While true, the title, image, text and buttons are ignored and the height is fixed at 30%.
   */
  loading?: boolean;
  /**
   * Drawn under the logo, and only while loading.
   */
  loadingMessage?: string;
  /**
   * Height of the result state. Because the fallback uses ||, null, 0 and an empty string all give
   * 50%, as leaving it out does.
   */
  snapPoint?: string | number | null;
  /** Backdrop presses and drags close the popup only when true. */
  dismissable?: boolean;
}

const IMAGE_STYLE = { maxHeight: '100%', maxWidth: '100%' } as const;

/**
 * Illustrated popup card on a detached sheet. The holder presents and dismisses it through the ref
 * and may change the props while it is shown (loading, then the result).
 */
export const BottomSheetAlertPopup = forwardRef<BottomSheetRef, BottomSheetAlertPopupProps>(
  function BottomSheetAlertPopup(
    { title, Image, text, buttons, loading = false, loadingMessage, snapPoint, dismissable = false },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    const sheetRef = useRef<BottomSheetRef>(null);
    // The inner ref is read at call time, so the handle can be built once with no dependencies. A
    // call made while the inner sheet is not mounted does nothing.
    useImperativeHandle(
      ref,
      () => ({ present: () => sheetRef.current?.present(), dismiss: () => sheetRef.current?.dismiss() }),
      [],
    );
    // Unmounting the popup unmounts its kit sheet, which dismisses it.

    const [main, link] = buttons ?? [];

    // The bottom inset adds 8 to the safe area, so an inset of 34 lifts the card by 42. Loading is
    // tested before snapPoint: with snapPoint "70%" the sheet stands at 30% while loading and at
    // 70% afterwards. The dismissable flag goes to both the drag setting and the sheet's own prop,
    // so the two ways of closing change together. An empty buttons array still draws the button
    // area's margins; leaving the prop out removes them.
    return (
      <BottomSheet
        ref={sheetRef}
        handleComponent={null}
        detached
        style={{ marginHorizontal: 16 }}
        bottomInset={insets.bottom + 8}
        snapPoint={loading ? '30%' : snapPoint || '50%'}
        stackBehavior="push"
        enablePanDownToClose={dismissable}
        dismissable={dismissable}
      >
        {loading ? (
          <BottomSheetBox flex={1} alignItems="center" justifyContent="center">
            <SovrelLoadingLogo />
            {loadingMessage ? (
              <Text marginTop="lg" textAlign="center">
                {loadingMessage}
              </Text>
            ) : null}
          </BottomSheetBox>
        ) : (
          <BottomSheetBox
            flex={1}
            paddingHorizontal="xl"
            paddingVertical="sm"
            justifyContent="space-between"
            alignItems="center"
          >
            {title ? (
              <Text fontSize={20} fontFamily="Poppins-SemiBold" textAlign="center" marginTop="sm" marginBottom="xl">
                {title}
              </Text>
            ) : null}
            <Box flex={1} alignItems="center" justifyContent="center" alignSelf="stretch">
              {Image ? (
                <Box flex={1} flexDirection="row" justifyContent="center">
                  <Image style={IMAGE_STYLE} />
                </Box>
              ) : null}
              {text ? (
                <Text variant="popupCardText" marginTop="xl">
                  {text}
                </Text>
              ) : null}
            </Box>
            {buttons ? (
              <Box alignSelf="stretch" marginVertical="sm">
                {main ? (
                  <SovButton fullWidth title={main.title} onPress={main.onPress} style={{ marginVertical: 8 }} />
                ) : null}
                {link ? (
                  <TouchableOpacity accessibilityRole="button" marginVertical="sm" onPress={link.onPress}>
                    <Text color="$primary" textAlign="center" fontSize={12} fontFamily="Poppins-SemiBold">
                      {link.title}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </Box>
            ) : null}
          </BottomSheetBox>
        )}
      </BottomSheet>
    );
  },
);

export default BottomSheetAlertPopup;
