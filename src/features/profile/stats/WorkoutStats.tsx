/*
 * Draws the workout counts and completion rate in a card that is present from the start. The
 * summary joins it once the hook has counts, and the indicator shows while it loads, independently
 * of the summary.
 */
import { useWorkoutStats } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Card } from '@/ui/Card';
import { countText, workoutRateText } from './statsFigures';
import { StatsPreviewViewComponent } from './StatsPreviewViewComponent';
import { useStatsNavigation } from './statsNavigation';

/** The workouts done and missed, with the completion rate; opens the training tab's workouts. */
export function WorkoutStats() {
  const { t } = useTranslation();
  const navigation = useStatsNavigation();
  // `stats` may be undefined, during loading or after a failed request, and the card is then left
  // empty. With 2 done and 2 missed the cells read "2", "2" and "50 %"; a rate of 0 reads "--"
  // here, unlike the assessments' "0 %".
  const { stats, isLoading } = useWorkoutStats();
  return (
    <Card disabled margin="lg" testID="workout-stats">
      {isLoading ? <ActivityIndicator position="absolute" top={24} right={24} zIndex={1} /> : null}
      {stats ? (
        <StatsPreviewViewComponent
          title={t('profile.tabs.stats.workouts')}
          stats={[
            { statLabel: countText(stats.done), statSublabel: t('profile.stats.done.workout') },
            { statLabel: countText(stats.missed), statSublabel: t('profile.stats.missed.workout') },
            { statLabel: workoutRateText(stats.done, stats.missed), statSublabel: t('profile.stats.done.workout') },
          ]}
          onMoreInformations={() =>
            navigation.navigate('TrainingStack', { screen: 'FitnessTabScreen', params: { defaultTab: 'workouts' } })
          }
        />
      ) : null}
    </Card>
  );
}
