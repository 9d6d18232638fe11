import type { ProgressSeries, StatsRange } from '@/features/assessments/types';
import { Layout } from './Layout';

export interface SeriesChartProps {
  series: ProgressSeries;
  range: StatsRange;
  rangeDomain?: [Date, Date];
  /** Called with a point's assessment id from its details bubble. */
  onOpenAssessment: (checkupId: string) => void;
}

/** The progression chart of one series over a range. */
export function SeriesChart({ series, range, rangeDomain, onOpenAssessment }: SeriesChartProps) {
  return (
    <Layout
      data={series.values}
      yUnit={series.unit}
      yDomain={series.yRange}
      xDomain={rangeDomain}
      scopeRange={range}
      onPress={onOpenAssessment}
    />
  );
}
