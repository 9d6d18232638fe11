/*
 * Draws the top strip of a sheet from plain props and reports presses outwards. Close goes through
 * the ref it is given, while the right-hand action calls the owner's callback. It keeps no state
 * of its own.
 */
import type { RefObject } from 'react';
import { TouchableOpacity } from 'react-native';

import { useTranslation } from '@/i18n';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';

/**
 * The one method the handle needs, so any object with a `dismiss` will do, not just a kit modal.
 */
export interface SheetDismissRef {
  dismiss: () => void;
}

export type HandleComponentProps = BoxProps & {
  title?: string;
  closeButton?: boolean;
  rightButtonText?: string;
  onRightButtonPress?: () => void;
  /** The sheet that Close dismisses. */
  bottomSheetRef?: RefObject<SheetDismissRef | null>;
  // Handed in by the sheet kit; not drawn.
  animatedIndex?: unknown;
  animatedPosition?: unknown;
};

function HandleTextButton({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text fontSize={14} fontWeight="700" color="$primary">
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** Sheet handle: the grabber, and with a title a row holding Close or a right-hand action. */
export function HandleComponent({
  title,
  closeButton,
  rightButtonText,
  onRightButtonPress,
  bottomSheetRef,
  animatedIndex: _animatedIndex,
  animatedPosition: _animatedPosition,
  ...boxProps
}: HandleComponentProps) {
  const { t } = useTranslation();
  // The button is drawn only inside the title row, so without a title neither Close nor the
  // right-hand text appears.
  let button = null;
  // Close wins when both are asked for; `rightButtonText` is then ignored.
  if (closeButton) {
    // The ref is read at press time, so a target attached after this render is still found, and an
    // empty ref makes the press do nothing.
    button = <HandleTextButton text={t('buttons.close')} onPress={() => bottomSheetRef?.current?.dismiss()} />;
  } else if (rightButtonText) {
    button = <HandleTextButton text={rightButtonText} onPress={onRightButtonPress} />;
  }

  // The owner's box props come after the defaults and override them. In the title row, equal
  // flexible boxes on both sides keep the title centred whether or not there is a button.
  return (
    <Box
      width="100%"
      borderTopLeftRadius="md"
      borderTopRightRadius="md"
      backgroundColor="$containerBackground"
      alignItems="center"
      gap="md"
      marginBottom="md"
      {...boxProps}
    >
      <Box height={20} justifyContent="center" testID="sheet-grabber">
        <Box width={25} height={3} borderRadius="lg" backgroundColor="$foreground" />
      </Box>
      {title ? (
        <Box height={20} paddingHorizontal="xl" flexDirection="row" alignItems="center" alignSelf="stretch">
          <Box flex={1} />
          <Text fontSize={14} fontWeight="600" color="$foreground" textAlign="center" numberOfLines={1}>
            {title}
          </Text>
          <Box flex={1} alignItems="flex-end">
            {button}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
