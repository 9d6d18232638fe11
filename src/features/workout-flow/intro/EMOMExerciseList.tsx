/*
 * Lists an EMOM block round by round, with a minute heading above the exercises of each round.
 * Passing the round index down makes ExerciseComponent show that round's set alone instead of the
 * slot across all rounds.
 */
import type { ExerciseModel, SessionExercise } from '@/features/workout-flow/types';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { ExerciseComponent } from './ExerciseComponent';

export interface EMOMExerciseListProps {
  exercise: SessionExercise;
  exercisesModel: ExerciseModel[];
  onShowComment: (comment: string) => void;
}

/** An EMOM block by minute: each round under the minute it ends at. */
export function EMOMExerciseList({ exercise, exercisesModel, onShowComment }: EMOMExerciseListProps) {
  // Without a tempo a round lasts one minute. With a tempo of 2 the headings run 2", 4", 6", as
  // each is the tempo times the round's number counted from 1.
  const tempo = exercise.custom?.minuteTempo ?? 1;
  return (
    <Box gap="md">
      {exercise.groupsSets.map((round, roundIndex) => (
        <Box key={roundIndex} gap="sm">
          <Text variant="xs" fontWeight={600}>{`${tempo * (roundIndex + 1)}"`}</Text>
          {round.sets.map((set, setIndex) => (
            <ExerciseComponent
              key={setIndex}
              exercise={exercise}
              setIndex={setIndex}
              groupSetIndex={roundIndex}
              model={exercisesModel.find((model) => model.id === set.modelId)}
              onShowComment={onShowComment}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
