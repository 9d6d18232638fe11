import { forwardRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectedDate } from '@/features/nutrition';
import { useLazyModule } from '@/platform/lazyModule';
import { useTheme } from '@/theme/useTheme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetBox } from '@/ui/BottomSheet/BottomSheetBox';
import { calendarKit } from '@/ui/calendar/calendarKit';
import { useCalendarTheme } from './useCalendarTheme';
import { useMonthData, type ShownMonth } from './useMonthData';

export interface HomeCalendarSheetProps {
  selectedDate: SelectedDate;
  onSelectDate: (date: { year: number; month: number; day: number }) => void;
}

/** The month calendar of the home header in a detached sheet; a picked day is reported and the sheet stays open. */
export const HomeCalendarSheet = forwardRef<BottomSheetRef, HomeCalendarSheetProps>(function HomeCalendarSheet(
  { selectedDate, onSelectDate },
  ref,
) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const kit = useLazyModule(calendarKit);
  const inset = insets.bottom + 16;
  // The month the calendar shows: the selected day's at first, then wherever the athlete moves it.
  const [shownMonth, setShownMonth] = useState<ShownMonth>({ year: selectedDate.year, month: selectedDate.month });
  const { markedDates } = useMonthData({ month: shownMonth, selectedDate });
  const calendarTheme = useCalendarTheme();

  return (
    <BottomSheet
      ref={ref}
      detached
      snapPoint={null}
      enableDynamicSizing
      bottomInset={inset}
      style={{ marginHorizontal: theme.spacing.md }}
    >
      <BottomSheetBox padding="lg" style={{ paddingBottom: inset }} testID="home-calendar-sheet">
        {kit ? (
          <kit.Calendar
            testID="home-calendar"
            current={selectedDate.dateString}
            firstDay={1}
            markingType="multi-dot"
            markedDates={markedDates}
            theme={calendarTheme}
            enableSwipeMonths
            onMonthChange={({ year, month }) =>
              setShownMonth((shown) => (shown.year === year && shown.month === month ? shown : { year, month }))
            }
            onDayPress={({ year, month, day }) => onSelectDate({ year, month, day })}
          />
        ) : (
          <ActivityIndicator />
        )}
      </BottomSheetBox>
    </BottomSheet>
  );
});
