import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { HomeStackParamList } from '@/session/navigation/types';
import { presentWorkoutRecap } from '@/session/navigation/workoutRecap';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { ScheduledWorkoutList } from './ScheduledWorkoutList';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

/** The home tab until its own screens exist: the scheduled workouts, and the recap of a workout just finished. */
export function HomeScreen({ route, navigation }: Props) {
  const recap = route.params?.showWorkoutRecap;

  // Once per hand-over: the parameter is cleared at once, so going back here never shows the recap again.
  useEffect(() => {
    if (!recap) return;
    navigation.setParams({ showWorkoutRecap: undefined });
    presentWorkoutRecap(recap);
  }, [recap, navigation]);

  return (
    <SafeAreaView flex={1} backgroundColor="$background" edges={['top']} testID="placeholder-Home">
      <Text fontSize={18} fontWeight="600" color="$foreground" padding="lg">
        Home
      </Text>
      <ScheduledWorkoutList />
    </SafeAreaView>
  );
}
