/*
 * Shows a shortened, quoted note on a card and holds the sheet with the full text beside it. Both
 * take author and picture from the same lookup, so they show the same person. Pressing the card
 * opens the sheet through a ref, without any state here.
 */
import { useRef } from 'react';

import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useCoachData } from '@/session/athlete/useCoachData';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Avatar } from '@/ui/cards/Avatar';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { MealNotePreviewSheet } from './MealNotePreviewSheet';
import { fullNameOf, noteAuthorOf, quotedNote } from './noteAuthor';

export interface MealNotePreviewProps {
  note: string;
  /**
   * Compared through noteAuthorOf; it is not the name on display.
   */
  author: string;
}

/** A note cut to two lines, with its author's picture; pressing it opens the whole note. */
export function MealNotePreview({ note, author }: MealNotePreviewProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const { athlete } = useAthleteData();
  const { coach } = useCoachData();
  // Whatever does not resolve to "athlete" is treated as the coach's. The person may be absent,
  // hence the optional access below.
  const person = noteAuthorOf(author) === 'athlete' ? athlete : coach;
  const picture = person?.profilePictureUrl ?? undefined;
  return (
    <>
      <Card
        flexDirection="row"
        alignItems="center"
        gap="md"
        padding="md"
        onPress={() => sheetRef.current?.present()}
        testID={`meal-note-${noteAuthorOf(author)}`}
      >
        <Avatar image={picture} width={32} height={32} />
        <Text flex={1} fontSize={12} numberOfLines={2}>
          {quotedNote(note)}
        </Text>
      </Card>
      <MealNotePreviewSheet
        ref={sheetRef}
        note={note}
        author={author}
        profilePictureUrl={picture}
        name={fullNameOf(person)}
      />
    </>
  );
}
