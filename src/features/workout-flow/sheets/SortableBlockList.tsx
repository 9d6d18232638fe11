import { useCallback } from 'react';
import Sortable from 'react-native-sortables';
import { ExerciseCard } from '@/features/training';
import type { ExerciseModel, SessionExercise } from '@/features/workout-flow/types';
import { Box } from '@/ui/Box';

export interface SortableBlockListProps {
  blocks: SessionExercise[];
  exercisesModel?: ExerciseModel[];
  onOrderChange: (blocks: SessionExercise[]) => void;
}

const keyOf = (block: SessionExercise) => `draggable-item-${block.id}`;
// The drag itself is the list's own long press; the cards only show the drag mark.
const showDragMark = () => undefined;

/** The blocks as cards in one column; a long press lifts a card and a drag moves it. */
export function SortableBlockList({ blocks, exercisesModel, onOrderChange }: SortableBlockListProps) {
  const renderItem = useCallback(
    ({ item }: { item: SessionExercise }) => (
      <Box marginHorizontal="xl" testID={keyOf(item)}>
        <ExerciseCard
          exercise={item}
          exercisesModel={exercisesModel}
          mode="WorkoutLive"
          canShowModel
          onLongPress={showDragMark}
        />
      </Box>
    ),
    [exercisesModel],
  );
  return (
    <Sortable.Grid
      columns={1}
      data={blocks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      activeItemScale={1.1}
      activeItemShadowOpacity={0.3}
      onDragEnd={({ data }) => onOrderChange(data)}
    />
  );
}
