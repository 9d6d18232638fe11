/*
 * Draws a card for one slot of a block: a header with picture, name and buttons, a heading for the
 * rest column, then a SetDisplay row per planned set. The round index decides whether the slot is
 * collected from all rounds or taken from one. The block type decides whether rest is shown.
 */
import { exerciseTextHelpers } from '@/features/workout-flow/formatting/exerciseTextHelpers';
import { AlternativeExercisesButton } from '@/features/workout-flow/header/AlternativeExercisesButton';
import { IssueButton } from '@/features/workout-flow/header/IssueButton';
import type { ExerciseModel, SessionExercise } from '@/features/workout-flow/types';
import { language, t } from '@/i18n';
import { Box, type BoxProps } from '@/ui/Box';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';
import { COMMENT_CELL_WIDTH, SetDisplay } from './SetDisplay';

const HEADER_HEIGHT = 72;
/**
 * Width over height: at a height of 72 the picture is about 103 wide.
 */
const PICTURE_RATIO = 10 / 7;

export type ExerciseComponentProps = Omit<BoxProps, 'children'> & {
  exercise: SessionExercise;
  /** The slot. */
  setIndex: number;
  /** One round only; without it, the slot in every round. */
  groupSetIndex?: number;
  /**
   * May be missing; the picture box then stays empty but keeps its size, so the header does not
   * shift.
   */
  model?: ExerciseModel;
  onShowComment: (comment: string) => void;
};

/** One exercise of the intro: its picture and name, then its planned sets. */
export function ExerciseComponent({
  exercise,
  setIndex,
  groupSetIndex,
  model,
  onShowComment,
  ...layout
}: ExerciseComponentProps) {
  const isEmom = exercise.custom?.type === 'emom';
  // Compared with undefined because 0 is a valid round. A round that lacks the slot gives an
  // undefined entry, which is skipped when the rows are drawn.
  const sets =
    groupSetIndex === undefined
      ? exercise.groupsSets.map((round) => round.sets[setIndex])
      : [exercise.groupsSets[groupSetIndex]?.sets[setIndex]];
  // The heading row repeats the columns of SetDisplay, two empty cells and the comment cell
  // included, so that the rest label stands above its values. For an EMOM both the label and the
  // values are dropped, which keeps them in line.
  return (
    <Box backgroundColor="$cardBackground" borderRadius="xs" padding="sm" gap="xs" testID="intro-exercise" {...layout}>
      <Box height={HEADER_HEIGHT} flexDirection="row" alignItems="center" gap="sm">
        <Box height={HEADER_HEIGHT} aspectRatio={PICTURE_RATIO} borderRadius="xs" overflow="hidden">
          {model?.previewUrl ? (
            <Image source={{ uri: model.previewUrl }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
          ) : null}
        </Box>
        <Text variant="s" fontWeight={600} flex={1}>
          {exerciseTextHelpers.getExerciseName(language, model)}
        </Text>
        <AlternativeExercisesButton opaque setIndex={setIndex} groupsSetIndex={groupSetIndex} />
        <IssueButton opaque modelId={model?.id} />
      </Box>
      <Box flexDirection="row">
        <Box flex={1} />
        <Box flex={1} />
        {isEmom ? null : (
          <Text variant="s" fontWeight={600} flex={1} textAlign="center">
            {t('workout.label.rest')}
          </Text>
        )}
        <Box width={COMMENT_CELL_WIDTH} />
      </Box>
      {sets.map((set, round) =>
        set ? <SetDisplay key={round} set={set} onShowComment={onShowComment} hideRest={isEmom} /> : null,
      )}
    </Box>
  );
}
