/*
 * Draws an EMOM block as a column: the title, then for every round a minute chip followed by one
 * table per set. The position of the round and of the set is what CustomGroupsSetComponent uses to
 * look the set up again in the same block, so both must be indexes into the unfiltered arrays. A
 * round without sets still gets its chip.
 */
import type { ExerciseModel } from '@/features/workout-flow';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { BlockLine, BlockTitle } from './BlockTitle';
import { blockTitle, minuteChipText } from './cardForm';
import { CustomGroupsSetComponent } from './CustomGroupsSetComponent';
import type { TableBlock } from './setTableRows';

export interface EMOMLayoutProps {
  exercise: TableBlock;
  exercisesModel?: ExerciseModel[];
  mode?: 'WorkoutLive';
  /** Without it the pictures are inert. */
  onShowExerciseDetail?: (model: ExerciseModel) => void;
  onLongPress?: () => void;
}

/** An EMOM block minute group by minute group: a chip per group, then its sets' tables. */
export function EMOMLayout({ exercise, exercisesModel, mode, onShowExerciseDetail, onLongPress }: EMOMLayoutProps) {
  const tempo = exercise.custom?.minuteTempo;
  // Builds the press handler for one picture. It stays undefined when no callback was given or the
  // model is not in the list, so a handler that exists has a model to pass.
  const pictureAction = (modelId: string) => {
    if (!onShowExerciseDetail) return undefined;
    const model = exercisesModel?.find((m) => m.id === modelId);
    // The model is captured here, so the press itself needs no lookup.
    return model ? () => onShowExerciseDetail(model) : undefined;
  };
  return (
    <Box width="100%" paddingVertical="md" testID="emom-layout">
      <BlockLine />
      <BlockTitle title={blockTitle(exercise)} onLongPress={onLongPress} />
      {(exercise.groupsSets ?? []).map((round, g) => (
        <Box key={g}>
          <Box
            alignSelf="center"
            style={{ marginTop: 15 }}
            backgroundColor="$primary"
            borderRadius="full"
            paddingHorizontal="sm"
            paddingVertical="xs"
          >
            <Text fontFamily="Poppins-Bold" fontSize={11} color="$white">
              {minuteChipText(g, tempo)}
            </Text>
          </Box>
          {(round?.sets ?? []).map((set, s) => (
            <CustomGroupsSetComponent
              key={s}
              exercise={exercise}
              groupSetIndex={g}
              setIndex={s}
              exerciseModel={exercisesModel}
              mode={mode}
              onPressImage={pictureAction(set.modelId)}
              style={{ marginTop: 20 }}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
