import { forwardRef, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectedDate } from '@/features/nutrition';
import { clock } from '@/platform/clock';
import { useLazyModule } from '@/platform/lazyModule';
import { useTheme } from '@/theme/useTheme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetBox } from '@/ui/BottomSheet/BottomSheetBox';
import { calendarKit } from '@/ui/calendar/calendarKit';
import { selectionMarks } from './calendarMarks';

export interface HomeCalendarSheetProps {
  selectedDate: SelectedDate;
  onSelectDate: (date: { year: number; month: number; day: number }) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');
const calendarKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The month calendar of the home header in a detached sheet; a picked day is reported and the sheet stays open. */
export const HomeCalendarSheet = forwardRef<BottomSheetRef, HomeCalendarSheetProps>(function HomeCalendarSheet(
  { selectedDate, onSelectDate },
  ref,
) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const kit = useLazyModule(calendarKit);
  const inset = insets.bottom + 16;
  const primary = theme.colors.$primary;
  const todayKey = calendarKey(new Date(clock.now()));
  const marks = useMemo(
    () => selectionMarks(selectedDate.dateString, todayKey, primary),
    [selectedDate.dateString, todayKey, primary],
  );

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
            markedDates={marks}
            enableSwipeMonths
            onDayPress={({ year, month, day }) => onSelectDate({ year, month, day })}
          />
        ) : (
          <ActivityIndicator />
        )}
      </BottomSheetBox>
    </BottomSheet>
  );
});
