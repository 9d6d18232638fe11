import { WorkoutMenuButton } from '@/features/workout-flow/header/WorkoutMenuButton';
import { useNavigateHome } from '@/features/workout-flow/menu/useNavigateHome';
import { WorkoutMenu } from '@/features/workout-flow/menu/WorkoutMenu';
import { CustomHeader } from '@/ui/header';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';

/** A stored session with nothing to draw: the back button home and the side menu, so it is never a dead end. */
export function EmptyFlowScreen({ text }: { text?: string }) {
  const navigateHome = useNavigateHome();
  return (
    <SafeAreaView style={{ flex: 1 }} backgroundColor="$background" testID="workout-flow">
      <CustomHeader
        backArrow
        onBackArrowPress={navigateHome}
        rightNode={<WorkoutMenuButton opaque testID="workout-menu-button" />}
      />
      {text ? <Text padding="lg">{text}</Text> : null}
      <WorkoutMenu />
    </SafeAreaView>
  );
}
