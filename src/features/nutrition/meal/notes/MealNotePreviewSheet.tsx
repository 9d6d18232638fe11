/*
 * Presents one note in full, with the author's picture and name above it and a title that depends
 * on who wrote it. The caller's ref goes straight to the BottomSheet, so opening and closing are
 * in the caller's hands and no state is held here.
 */
import { forwardRef, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { Box } from '@/ui/Box';
import { Avatar } from '@/ui/cards/Avatar';
import { Text } from '@/ui/Text';
import { noteAuthorOf } from './noteAuthor';

export interface MealNotePreviewSheetProps {
  note: string;
  /**
   * Null is accepted as well as undefined, and either is passed on to Avatar.
   */
  profilePictureUrl?: string | null;
  /**
   * Only selects the athlete or coach title; the visible name comes from the separate name prop.
   */
  author: string;
  name: string;
}

/** The whole note with its author, in a half-height sheet. */
export const MealNotePreviewSheet = forwardRef<BottomSheetRef, MealNotePreviewSheetProps>(function MealNotePreviewSheet(
  { note, profilePictureUrl, author, name },
  ref,
) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Memoised so the sheet gets the same handle object on each render until author or t changes.
  const handle = useMemo(
    () => ({
      title: t(
        noteAuthorOf(author) === 'athlete' ? 'meal.athlete_note.preview.title' : 'meal.coach_note.preview.title',
      ),
      closeButton: true,
    }),
    [author, t],
  );
  // The bottom inset is added to the padding so that the end of a long note can scroll clear of
  // the system area.
  return (
    <BottomSheet ref={ref} snapPoint="50%" enableDynamicSizing handleComponentProps={handle}>
      <BottomSheetScrollView
        paddingHorizontal="lg"
        contentContainerStyle={{ paddingBottom: insets.bottom + theme.spacing.xl }}
        testID="meal-note-preview-sheet"
      >
        <Box flexDirection="row" alignItems="center" gap="md" marginBottom="md">
          <Avatar image={profilePictureUrl} width={50} height={50} />
          <Text fontSize={14} fontWeight="700">
            {name}
          </Text>
        </Box>
        <Text>{note}</Text>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});
