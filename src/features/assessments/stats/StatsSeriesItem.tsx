import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { getMeasurementName } from '@/features/workout-flow';
import type { ProgressSeries, StatsRange } from '@/features/assessments/types';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { deltaText, measurementDelta } from '@/features/assessments/details/assessmentDetailsRules';
import { SeriesChart } from './SeriesChart';

interface StatsSeriesItemProps {
  series: ProgressSeries;
  range: StatsRange;
  rangeDomain?: [Date, Date];
  onOpenAssessment: (checkupId: string) => void;
}

/** One series of the statistics: its name and change over the range, then its chart. */
export const StatsSeriesItem = memo(function StatsSeriesItem({
  series,
  range,
  rangeDomain,
  onOpenAssessment,
}: StatsSeriesItemProps) {
  // Subscribed so that a change of language redraws the name, which the lookup writes outside the hook.
  useTranslation();
  return (
    <Box width="100%" marginBottom="lg" testID={`stats-series-${series.id}`}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="sectionTitle" flex={1}>
          {getMeasurementName(series.name)}
        </Text>
        <Text variant="sectionTitle" alignSelf="auto" color="$primary" fontSize={12} testID="stats-series-delta">
          {deltaText(measurementDelta(series.delta, 0), series.unit ?? '').trimEnd()}
        </Text>
      </Box>
      <SeriesChart series={series} range={range} rangeDomain={rangeDomain} onOpenAssessment={onOpenAssessment} />
    </Box>
  );
});
