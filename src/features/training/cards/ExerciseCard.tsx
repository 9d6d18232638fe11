import { SVG } from '@/assets/icons';
import { getTimeFromSeconds } from '@/i18n/format/time';
import { exerciseTextHelpers, type ExerciseModel } from '@/features/workout-flow';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { CustomGroupsSetComponent } from './CustomGroupsSetComponent';
import { GroupsSetComponent } from './GroupsSetComponent';
import type { TableBlock } from './setTableRows';

export interface ExerciseCardProps {
  exercise: TableBlock;
  exercisesModel?: ExerciseModel[];
  mode?: 'WorkoutLive';
  canShowModel?: boolean;
  /** Shows the drag mark; a long press on the title (or a single set's top row) calls it. */
  onLongPress?: () => void;
}

function blockTitle(exercise: TableBlock): string {
  const kind = exerciseTextHelpers.exercise.name(exercise);
  if (exercise.custom) return `${getTimeFromSeconds(exercise.custom.totalTime)} - ${kind}`;
  return `${exercise.groupsSets.length}x ${kind}`;
}

function TitleRow({ title, onLongPress }: { title: string; onLongPress?: () => void }) {
  return (
    <Pressable onLongPress={onLongPress} alignItems="center" justifyContent="center" height={28}>
      <Box backgroundColor="$primary" borderRadius="sm" paddingHorizontal="md" paddingVertical="xxs">
        <Text fontSize={11} fontWeight={700} color="$white">
          {title}
        </Text>
      </Box>
      {onLongPress ? (
        <Box position="absolute" right={20}>
          <SVG.DragIcon width={20} height={20} />
        </Box>
      ) : null}
    </Pressable>
  );
}

/** The card of one workout block: a single set alone, an EMOM by minute group, other blocks under a title. */
export function ExerciseCard({ exercise, exercisesModel, mode, onLongPress }: ExerciseCardProps) {
  const slots = exercise.groupsSets[0]?.sets ?? [];
  if (slots.length === 1) {
    return (
      <Box width="100%" style={{ paddingVertical: 20 }}>
        <GroupsSetComponent
          exercise={exercise}
          setIndex={0}
          exerciseModel={exercisesModel}
          mode={mode}
          onLongPress={onLongPress}
        />
      </Box>
    );
  }
  const isEmom = exercise.custom?.type === 'emom';
  return (
    <Box width="100%" paddingVertical="md">
      <Box position="absolute" top={0} bottom={0} left="50%" width={2} backgroundColor="$primary" />
      <TitleRow title={blockTitle(exercise)} onLongPress={onLongPress} />
      {isEmom
        ? exercise.groupsSets.map((round, g) => (
            <Box key={g}>
              <Box alignSelf="center" marginTop="md" backgroundColor="$primary" borderRadius="full" padding="xs">
                <Text fontSize={11} fontWeight={700} color="$white">
                  {`${(g + 1) * (exercise.custom?.minuteTempo ?? 1)}’’`}
                </Text>
              </Box>
              {round.sets.map((_, s) => (
                <CustomGroupsSetComponent
                  key={s}
                  exercise={exercise}
                  groupSetIndex={g}
                  setIndex={s}
                  exerciseModel={exercisesModel}
                  mode={mode}
                  style={{ marginTop: 20 }}
                />
              ))}
            </Box>
          ))
        : slots.map((_, s) => (
            <GroupsSetComponent
              key={s}
              exercise={exercise}
              setIndex={s}
              exerciseModel={exercisesModel}
              mode={mode}
              style={{ marginTop: 20 }}
            />
          ))}
    </Box>
  );
}
