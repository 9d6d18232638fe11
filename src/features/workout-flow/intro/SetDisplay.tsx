/*
 * Lays out one planned set as a row of equal columns with a fixed comment cell at the end.
 * Resistance and duration are formatted by the shared set field helper, rest by restText. Pressing
 * the chat button hands the comment's text to the caller, which is responsible for showing it.
 */
import { Icon } from '@/assets/icons';
import { getMinSetFieldString } from '@/features/workout-flow/formatting/setFieldFormatting';
import { IconBadge } from '@/features/workout-flow/header/IconBadge';
import type { SessionSet } from '@/features/workout-flow/types';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

/**
 * The cell keeps this width even without a comment, and the heading row in ExerciseComponent uses
 * the same number; otherwise the columns would shift between rows.
 */
export const COMMENT_CELL_WIDTH = 36;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Rest seconds as MM:SS. */
export function restText(restTime: number | undefined): string {
  // No rest time reads as "00:00".
  const seconds = restTime ?? 0;
  // 90 gives "01:30". Padding only lengthens, so 6000 gives "100:00" with its minutes uncut.
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

export interface SetDisplayProps {
  set: SessionSet;
  onShowComment: (comment: string) => void;
  hideRest?: boolean;
}

/** One planned set in the intro: resistance, duration, rest, and the coach's comment when there is one. */
export function SetDisplay({ set, onShowComment, hideRest = false }: SetDisplayProps) {
  // An empty comment counts as none, so no button is drawn for it.
  const { comment } = set;
  return (
    <Box flexDirection="row" alignItems="center" testID="intro-set">
      <Text variant="s" flex={1} textAlign="center" numberOfLines={1}>
        {getMinSetFieldString(set.resistance)}
      </Text>
      <Text variant="s" flex={1} textAlign="center" numberOfLines={1}>
        {getMinSetFieldString(set.duration)}
      </Text>
      {hideRest ? null : (
        <Text variant="s" flex={1} textAlign="center">
          {restText(set.restTime)}
        </Text>
      )}
      <Box width={COMMENT_CELL_WIDTH} alignItems="center">
        {comment ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="chat"
            position="relative"
            padding="xs"
            onPress={() => onShowComment(comment)}
          >
            <Icon name="chat" size={16} />
            <IconBadge />
          </TouchableOpacity>
        ) : null}
      </Box>
    </Box>
  );
}
