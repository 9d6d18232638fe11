import { useMemo } from 'react';
import { useAssessmentsData, type Assessment } from '@/features/assessments';
import type { SelectedDate } from '@/features/nutrition';
import { clock } from '@/platform/clock';
import { assessmentsOfDay } from './dayRules';

/** The selected day's assessments, with the missed ones of the last seven days on today. */
export function useAssessmentDataByDate({ date }: { date: SelectedDate }): Assessment[] {
  const { assessments } = useAssessmentsData();
  return useMemo(() => assessmentsOfDay(assessments, date, clock.now()), [assessments, date]);
}
