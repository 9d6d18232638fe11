import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useSearchWorkoutByStatus, useWorkoutFiltersList, type WorkoutStatus } from '@/features/workout-flow';
import type { TrainingStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { TagFiltersList } from '@/ui/cards';
import { FlatList } from '@/ui/FlatList';
import { RefreshControl } from '@/ui/RefreshControl';
import { WorkoutCard } from './WorkoutCard';
import type { ListedWorkout } from './WorkoutItem';

/** The workouts page: the athlete's workouts of one status, page after page. */
export function WorkoutsList() {
  const navigation = useNavigation<NavigationProp<TrainingStackParamList>>();
  const filters = useWorkoutFiltersList();
  const [status, setStatus] = useState<WorkoutStatus>('done');
  const { workouts, refetch, isFetching, hasNextPage, fetchNextPage } = useSearchWorkoutByStatus({ status });
  const [refreshing, setRefreshing] = useState(false);
  const listed = useMemo(
    () => workouts.filter((workout): workout is ListedWorkout => typeof workout?.id === 'string'),
    [workouts],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // One page at a time, and none once the server said there are no more. The list may report its end twice before
  // the next render shows the fetch running: the ref holds it back meanwhile.
  const asking = useRef(false);
  const onEndReached = useCallback(() => {
    if (asking.current || isFetching || !hasNextPage) return;
    asking.current = true;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      asking.current = false;
    });
  }, [isFetching, hasNextPage, fetchNextPage]);

  const openWorkout = useCallback(
    (workoutId: string) => navigation.navigate('WorkoutScreen', { workoutId }),
    [navigation],
  );

  return (
    <Box flex={1}>
      <TagFiltersList filters={filters} selected={status} onSelect={setStatus} wrap />
      <FlatList<ListedWorkout>
        key={status}
        testID="workouts-list"
        data={listed}
        keyExtractor={(workout) => workout.id}
        renderItem={({ item }) => (
          <WorkoutCard workouts={[item]} showProgram onWorkoutPress={openWorkout} marginHorizontal="lg" />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      />
    </Box>
  );
}
