import type { ReactNode, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetModalSafeAreaView, BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/Container';
import { FastImageBackground } from '@/ui/FastImageBackground';
import SovButton from '@/ui/SovButton';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { CloseCross } from './CloseCross';

export interface CatalogueDetailsFrameProps {
  sheetRef: RefObject<BottomSheetRef | null>;
  previewUrl?: string;
  name?: string;
  /** The close button: the owner dismisses the sheet and closes the entry. */
  onClose: () => void;
  /** Any dismissal of the sheet. */
  onDismiss: () => void;
  /** Drawn at the picture's top left. */
  headerLeft?: ReactNode;
  /** The floating button; none while absent. */
  button?: { title: string; onPress: () => void };
  children?: ReactNode;
  testID: string;
}

/** The full-height sheet of a catalogue program or workout: picture with close button, scroll content, button. */
export function CatalogueDetailsFrame({
  sheetRef,
  previewUrl,
  name,
  onClose,
  onDismiss,
  headerLeft,
  button,
  children,
  testID,
}: CatalogueDetailsFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet ref={sheetRef} snapPoint="100%" onDismiss={onDismiss}>
      <Container position="relative" flex={1} testID={testID}>
        <BottomSheetModalSafeAreaView backgroundColor="$white">
          <FastImageBackground
            variant="pageImageDetails"
            source={previewUrl ? { uri: previewUrl } : undefined}
            contentFit="cover"
            overflow="hidden"
          >
            <TouchableOpacity
              variant="icon"
              position="absolute"
              top={6}
              right={6}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID={`${testID}-close`}
            >
              <CloseCross />
            </TouchableOpacity>
            {headerLeft ? (
              <Box position="absolute" top={6} left={6}>
                {headerLeft}
              </Box>
            ) : null}
          </FastImageBackground>
        </BottomSheetModalSafeAreaView>
        <BottomSheetScrollView
          contentContainerStyle={{
            paddingTop: theme.spacing.sm,
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: 150,
          }}
        >
          <Text fontFamily="Poppins-SemiBold" fontSize={18}>
            {name ?? ''}
          </Text>
          {children}
        </BottomSheetScrollView>
        {button ? (
          <Box position="absolute" left={0} right={0} bottom={insets.bottom + 12} alignItems="center">
            <SovButton size="small" title={button.title} onPress={button.onPress} />
          </Box>
        ) : null}
      </Container>
    </BottomSheet>
  );
}

/** A heading of the catalogue sheets. */
export function DetailsHeading({ children }: { children: ReactNode }) {
  return (
    <Text fontFamily="Poppins-SemiBold" fontSize={18} marginHorizontal="sm" marginTop="lg">
      {children}
    </Text>
  );
}
