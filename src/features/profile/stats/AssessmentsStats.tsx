/*
 * Draws the assessment counts and their rate in one card, passing texts from `statsFigures` to the
 * shared preview. The figures stay in place while loading, with the indicator laid over the
 * corner.
 */
import { useAssessmentsGlobalStats } from '@/features/assessments';
import { useTranslation } from '@/i18n';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Card } from '@/ui/Card';
import { assessmentRateText } from './statsFigures';
import { StatsPreviewViewComponent } from './StatsPreviewViewComponent';
import { useStatsNavigation } from './statsNavigation';

/** The assessments done and missed (0 and 0 until they arrive), with their rate; opens the assessments list. */
export function AssessmentsStats() {
  const { t } = useTranslation();
  const navigation = useStatsNavigation();
  // `stats` is read without a guard, so this hook has to return an object with both counts even
  // before a reply.
  const { stats, loading } = useAssessmentsGlobalStats();
  // The card itself is disabled; the preview inside takes the press. With 2 done and 3 missed the
  // cells read "2", "3" and "40 %".
  return (
    <Card disabled margin="lg" testID="assessments-stats">
      {loading ? <ActivityIndicator position="absolute" top={24} right={24} zIndex={1} /> : null}
      <StatsPreviewViewComponent
        title={t('profile.tabs.stats.assessments.title')}
        stats={[
          { statLabel: String(stats.done), statSublabel: t('profile.tabs.stats.assessments.done') },
          { statLabel: String(stats.missed), statSublabel: t('profile.tabs.stats.assessments.missed') },
          {
            statLabel: assessmentRateText(stats.done, stats.missed),
            statSublabel: t('profile.tabs.stats.assessments.done'),
          },
        ]}
        onMoreInformations={() => navigation.navigate('AssessmentsListScreen')}
      />
    </Card>
  );
}
