/*
 * Lists the workouts with status scheduled, page by page, and turns a press on a row's button into
 * a running workout. A press loads the workout's full record through the query client and hands it
 * to the workout flow; a failure ends in an alert. The id kept in state ties the steps together:
 * it marks the loading row and holds back further starts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  fetchWorkout,
  useSearchWorkoutByStatus,
  useStartWorkout,
  workoutsKeys,
  type Workout,
} from '@/features/workout-flow';
import { APIRequestError } from '@/api/errors';
import { t } from '@/i18n';
import { logger } from '@/platform/logger';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { displayDate } from '@/ui/dateDisplay';
import { FlatList } from '@/ui/FlatList';
import { showAlertError } from '@/ui/portals/showAlertError';
import { Text } from '@/ui/Text';

/** The athlete's scheduled workouts, soonest first, each with its start button. */
export function ScheduledWorkoutList() {
  const { workouts, hasNextPage, fetchNextPage, isLoading } = useSearchWorkoutByStatus({ status: 'scheduled' });
  const { startWorkout } = useStartWorkout();
  const queryClient = useQueryClient();
  const [starting, setStarting] = useState<string | undefined>(undefined);

  // The full record: a list entry may carry less than the flow runs on.
  const start = async (id: string) => {
    // The id of any row blocks them all: while one workout loads, a press on another row is
    // ignored, though only the pressed row shows its loading state.
    if (starting) return;
    setStarting(id);
    try {
      const workout = await queryClient.fetchQuery({
        queryKey: workoutsKeys.detail(id),
        // fetchQuery rejects when the request fails, which leads to the catch below instead of an
        // error state to render.
        queryFn: () => fetchWorkout(id),
      });
      startWorkout({ workout });
    } catch (error) {
      logger.warn('Workout not loaded', error);
      // An API error brings its own localized message; anything else thrown here is reported as a
      // connection problem.
      showAlertError(error instanceof APIRequestError ? error.localizedMessage : t('errors.network_connection'));
    } finally {
      // Runs after success and failure alike; without it a failed load would leave every start
      // button dead.
      setStarting(undefined);
    }
  };

  return (
    <FlatList<Workout>
      data={workouts}
      keyExtractor={(workout) => workout.id}
      contentContainerStyle={{ padding: 16, gap: 12 }}
      onEndReached={() => {
        // The end can be reached again after the last page, when there is nothing more to fetch.
        if (hasNextPage) void fetchNextPage();
      }}
      ListEmptyComponent={isLoading ? null : <Text textAlign="center">-</Text>}
      renderItem={({ item }) => (
        <Box
          backgroundColor="$cardBackground"
          borderRadius="sm"
          padding="md"
          gap="sm"
          testID={`scheduled-workout-${item.id}`}
        >
          <Text variant="s" fontWeight={600}>
            {item.name}
          </Text>
          {item.scheduledDate ? (
            <Text variant="xs">{t('workout.scheduled_date.text', { date: displayDate(item.scheduledDate) })}</Text>
          ) : null}
          <Button
            title={t('workout.scheduled.preview.start')}
            variant="small-primary"
            loading={starting === item.id}
            onPress={() => void start(item.id)}
            testID={`start-workout-${item.id}`}
          />
        </Box>
      )}
    />
  );
}
