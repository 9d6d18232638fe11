import { ExerciseHistory } from '@/features/training';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { IconButton, type IconButtonProps } from './IconButton';

/** Opens the full history of the exercise shown at the moment of the press. */
export function StatsButton({ modelId, ...props }: Omit<IconButtonProps, 'icon' | 'onPress'> & { modelId: string }) {
  return (
    <IconButton
      icon="chart-bar"
      onPress={() => BottomSheetModalPortal.present({ Modal: ExerciseHistory, props: { exerciseId: modelId } })}
      {...props}
    />
  );
}
