/*
 * Provides the common sheet for the details of a catalogue program or workout, along with the
 * heading and description blocks placed inside it. The frame keeps no state: its owner holds the
 * sheet's ref, passes in the loaded values and decides what closing means. From top to bottom it
 * lays out a fixed picture, a scrolling area with the name and children, and a button floating
 * above both the content and the bottom inset.
 */
import type { ReactNode, RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetModalSafeAreaView, BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { CloseCrossButton } from '@/ui/CloseCrossButton';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/Container';
import { FastImageBackground } from '@/ui/FastImageBackground';
import SovButton from '@/ui/SovButton';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';

export interface CatalogueDetailsFrameProps {
  /**
   * Belongs to the owner, who opens and dismisses the sheet through it; the frame only attaches
   * it.
   */
  sheetRef: RefObject<BottomSheetRef | null>;
  /**
   * May be absent or empty, for instance before the record is loaded; the picture area is then
   * drawn without a source. A missing name likewise becomes an empty text.
   */
  previewUrl?: string;
  name?: string;
  /** The close button: the owner dismisses the sheet and closes the entry. */
  onClose: () => void;
  /** Any dismissal of the sheet. */
  onDismiss: () => void;
  /** Drawn at the picture's top left. */
  headerLeft?: ReactNode;
  /** The floating button; none while absent. */
  button?: { title: string; onPress: () => void; disabled?: boolean };
  children?: ReactNode;
  /**
   * Marks the container, and with "-close" added, the close button.
   */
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
  // The button lies outside the scroll view, so it stays in place while the content moves. The
  // scroll area's bottom padding of 150 lets the last lines be scrolled clear of it. Its distance
  // from the edge grows with the safe area: an inset of 34 puts it at 46.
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
            <CloseCrossButton onPress={onClose} testID={`${testID}-close`} />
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
            <SovButton size="small" title={button.title} onPress={button.onPress} disabled={button.disabled} />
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

/** A titled server HTML text; nothing when the text is empty. */
export function DetailsDescription({ title, html }: { title: string; html: string | undefined }) {
  // Covers both undefined and an empty string, so no heading is left standing without a text under
  // it.
  if (!html) return null;
  return (
    <>
      <DetailsHeading>{title}</DetailsHeading>
      <Box marginHorizontal="sm">
        <HtmlText text={html} />
      </Box>
    </>
  );
}
