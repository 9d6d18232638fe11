/*
 * Combines the two server queries with a locally held range to give the statistics their series
 * and time domain.
 */
import { useMemo, useState } from 'react';
import { clock } from '@/platform/clock';
import { buildProgressSeries, rangeDomainOf } from './progressSeries';
import type { StatsRange } from './types';
import { useAssessmentMeasurementsData, useAssessmentsData } from './useAssessmentData';

/** The progression series of the done assessments in the chosen range. */
export function useAssementsStats({ initialRange = 'week' }: { initialRange?: StatsRange } = {}) {
  const [range, setRange] = useState<StatsRange>(initialRange);
  const { assessments } = useAssessmentsData();
  const { measurements } = useAssessmentMeasurementsData();
  // One reading of the clock serves both results, so points and axis agree. They keep their
  // identity until an input changes, which lets the charts' memoised geometry hold.
  const { data, rangeDomain } = useMemo(() => {
    const now = clock.now();
    return {
      data: buildProgressSeries(assessments, measurements, range, now),
      rangeDomain: rangeDomainOf(range, now),
    };
  }, [assessments, measurements, range]);
  return { data, rangeDomain, range, setRange };
}
