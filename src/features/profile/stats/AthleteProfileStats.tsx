/*
 * Shows the three statistics cards in a scrolling column, or a centred message when there is no
 * athlete. The cards receive no props and load their own figures, so none waits for another.
 */
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { Box } from '@/ui/Box';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { AssessmentsStats } from './AssessmentsStats';
import { MeasurementsStats } from './MeasurementsStats';
import { WorkoutStats } from './WorkoutStats';

/** The statistics page: workouts, assessments, then the progression charts. */
export function AthleteProfileStats() {
  const { athlete } = useAthleteData();
  // Leaving here keeps the cards unmounted, so their data hooks don't run.
  if (!athlete) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="profile-stats">
        <Text textAlign="center">Data not found</Text>
      </Box>
    );
  }
  return (
    <ScrollView testID="profile-stats">
      <WorkoutStats />
      <AssessmentsStats />
      <MeasurementsStats />
    </ScrollView>
  );
}
