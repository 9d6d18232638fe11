/*
 * Draws one line of a slot table: number, resistance, duration, rest and an optional menu button.
 * The set's state decides how the two values appear: a done set gets input fields that find their
 * value by position, any other set gets plain text read from the set itself.
 */
import { StyleSheet } from 'react-native';

import { getMinSetFieldString, getTimeFromSeconds } from '@/features/workout-flow/formatting/setFieldFormatting';
import { InputSetField } from '@/features/workout-flow/inputs/InputSetField';
import type { ExerciseCustomType, SessionSet, SetPosition } from '@/features/workout-flow/types';
import { t } from '@/i18n';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { MoreButton } from './MoreButton';

interface SetRowProps {
  set: SessionSet;
  /**
   * Only shown; edits go by position, whose round index can differ from this number.
   */
  number: number;
  position: SetPosition;
  customType?: ExerciseCustomType;
  editable: boolean;
  focused: boolean;
  /**
   * Left out, the whole side column disappears, so the table heading must drop its spacer too.
   */
  onPressMore?: () => void;
}

/**
 * Must equal the spacer width in the table heading, or titles and values drift apart.
 */
const SIDE_COLUMN = 20;
const FIELDS = ['resistance', 'duration'] as const;

/** One round of a slot table; a done round is crossed out and its values can be corrected. */
export function SetRow({ set, number, position, customType, editable, focused, onPressMore }: SetRowProps) {
  const done = set.state === 'done';
  // AMRAP and EMOM rows show the fixed no-rest text whatever restTime holds.
  const rest =
    customType === 'amrap' || customType === 'emom'
      ? t('exercise.rest.none.small_text')
      : getTimeFromSeconds(set.restTime);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      {...(focused ? { borderWidth: 1, borderColor: '$primary500', paddingVertical: 'xs' } : null)}
      testID={focused ? 'set-row-focused' : done ? 'set-row-done' : 'set-row'}
    >
      {done ? <Box backgroundColor="$primary" style={styles.doneLine} testID="done-line" /> : null}
      <Box width={SIDE_COLUMN} alignItems="center">
        <Text variant="xs">{number}</Text>
      </Box>
      {FIELDS.map((field) => (
        <Box key={field} flex={1} alignItems="center">
          {done ? (
            <InputSetField {...position} field={field} editable={editable} />
          ) : (
            <Text variant="xs" textAlign="center">
              {set[field] ? getMinSetFieldString(set[field]) : ''}
            </Text>
          )}
        </Box>
      ))}
      <Box flex={1} alignItems="center">
        <Text variant="xs">{rest}</Text>
      </Box>
      {onPressMore ? (
        <Box width={SIDE_COLUMN} alignItems="center">
          <MoreButton onPress={onPressMore} testID="row-menu-button" />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The top edge sits at half the row's height, and the margin of -1.5, half of the height of 3,
 * centres the line.
 */
const styles = StyleSheet.create({
  doneLine: { position: 'absolute', left: 0, right: 0, top: '50%', height: 3, marginTop: -1.5, opacity: 0.3 },
});
