import { useMemo } from 'react';

import { useWorkoutsByMonth } from '@/features/home/data/useWorkoutsByMonth';
import type { SelectedDate } from '@/features/nutrition';
import { clock } from '@/platform/clock';
import { useTheme } from '@/theme/useTheme';
import { calendarKey, selectionMarks, workoutDots } from './calendarMarks';

export interface ShownMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** The shown month's workouts and the calendar's marks: the dots again only when that list changes. */
export function useMonthData({ month, selectedDate }: { month: ShownMonth; selectedDate: SelectedDate }) {
  const { workouts } = useWorkoutsByMonth(month);
  const primary = useTheme().colors.$primary;
  const dots = useMemo(() => workoutDots(workouts), [workouts]);
  const markedDates = selectionMarks(dots, selectedDate.dateString, calendarKey(new Date(clock.now())), primary);
  return { workouts, markedDates };
}
