import { IconButton, type IconButtonProps } from './IconButton';
import { useWorkoutMenuStore } from './useWorkoutMenuStore';

/** Opens and closes the side menu. */
export function WorkoutMenuButton(props: Omit<IconButtonProps, 'icon' | 'onPress'>) {
  const toggleOpen = useWorkoutMenuStore((s) => s.toggleOpen);
  return <IconButton icon="menu" onPress={toggleOpen} {...props} />;
}
