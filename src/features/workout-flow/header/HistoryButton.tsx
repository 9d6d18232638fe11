import { useRef } from 'react';
import {
  ExerciseHistoryDetailsSheet,
  useExerciseHistoryData,
  useExerciseHistoryDataDisplay,
  useSelectExerciseHistory,
} from '@/features/training';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { IconButton, type IconButtonProps } from './IconButton';

export type HistoryButtonProps = Omit<IconButtonProps, 'icon' | 'onPress'> & { modelId: string; name: string };

/** The newest past workout of the exercise, stepping to older ones; shown once a past workout has a 1RM. */
export function HistoryButton({ modelId, name, ...props }: HistoryButtonProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const { data } = useExerciseHistoryData({ id: modelId });
  const { exercisesHistory, filters, activeFilter, setActiveFilter } = useExerciseHistoryDataDisplay({ data });
  const selection = useSelectExerciseHistory({ data: exercisesHistory });
  if (exercisesHistory.length === 0) return null;
  return (
    <>
      <IconButton
        icon="history"
        onPress={() => {
          selection.setSelectedIndex(0);
          sheetRef.current?.present();
        }}
        {...props}
      />
      <ExerciseHistoryDetailsSheet
        ref={sheetRef}
        exerciseName={name}
        exerciseHistory={selection.selectedHistory}
        activeFilter={activeFilter}
        filters={filters}
        onChangeFilter={setActiveFilter}
        onNextHistory={selection.onNextHistory}
        onPreviousHistory={selection.onPreviousHistory}
        onCloseModal={() => selection.setSelectedIndex(undefined)}
      />
    </>
  );
}
