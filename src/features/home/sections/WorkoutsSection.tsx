import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { errorTextOf } from '@/api/errors';
import { isTodaySelected } from '@/features/home/data/dayRules';
import { useWorkoutsOfDay } from '@/features/home/data/useWorkoutsByMonth';
import { useSelectedDateStore, WorkoutTag } from '@/features/nutrition';
import type { Workout } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { clock } from '@/platform/clock';
import type { HomeStackParamList } from '@/session/navigation/types';
import { Carousel, DefaultCarouselBox } from '@/ui/cards/Carousel';
import { WorkoutPreviewComponent } from '@/features/home/workouts/WorkoutPreviewComponent';
import { ReadError } from '@/ui/ReadError';
import { NoTrainingView } from './NoTrainingView';
import { workoutTagText } from './workoutTagText';

const HEIGHT = 270;

/** The selected day's workouts as picture cards with their status tags; the sleeping mascot on a day without. */
export function WorkoutsSection() {
  const { t } = useTranslation();
  const selectedDate = useSelectedDateStore((s) => s.selectedDate);
  const { workouts, readError, refetch, isFetching } = useWorkoutsOfDay({ date: selectedDate });
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const tags = useMemo(() => {
    const now = clock.now();
    const today = isTodaySelected(selectedDate, now);
    return new Map(workouts.map((workout) => [workout.id, workoutTagText(workout, today, now, t)]));
  }, [workouts, selectedDate, t]);

  return (
    <Carousel<Workout>
      title={t('home.heading.fitness')}
      pagingEnabled
      data={workouts}
      keyExtractor={(workout) => workout.id}
      blankComponent={
        readError ? (
          <ReadError
            text={errorTextOf(readError)}
            retrying={isFetching}
            onRetry={() => void refetch()}
            height={HEIGHT}
          />
        ) : (
          <NoTrainingView height={HEIGHT} />
        )
      }
      renderItem={({ item }) => {
        const programId = item.programId;
        return (
          <DefaultCarouselBox marginVertical="md" height={HEIGHT} testID={`home-workout-${item.id}`}>
            <WorkoutPreviewComponent
              workout={item}
              mode="card"
              height={HEIGHT}
              onPressWorkout={() => navigation.navigate('WorkoutScreen', { workoutId: item.id })}
              onPressProgram={programId ? () => navigation.navigate('TrainingProgramScreen', { programId }) : undefined}
            />
            <WorkoutTag status={item.status} text={tags.get(item.id)} />
          </DefaultCarouselBox>
        );
      }}
    />
  );
}
