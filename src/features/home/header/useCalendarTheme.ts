import { useMemo } from 'react';
import type { CalendarProps } from 'react-native-calendars';

import { useActiveThemeStore } from '@/theme/activeThemeStore';
import type { Theme } from '@/theme/lightTheme';
import { useTheme } from '@/theme/useTheme';

type CalendarTheme = NonNullable<CalendarProps['theme']>;

const WHITE = 'rgba(255, 255, 255, 1)';

/**
 * The month calendar's colours and fonts. The dark theme's light texts would vanish on the white background, so
 * there the calendar takes the sheet's background. Weekday headers keep the calendar's own size: at 16 the short
 * day names do not fit their columns on a phone; their columns are as wide as a day's (32 cuts "Sam." to "Sa…").
 */
/** A weekday header as the kit draws it, in a column as wide as a day's cell. */
const weekdayStyle = (colors: Theme['colors']) => ({
  marginTop: 2,
  marginBottom: 7,
  width: 40,
  textAlign: 'center' as const,
  fontSize: 13,
  fontFamily: 'Poppins-Regular',
  fontWeight: '300' as const,
  color: colors.$foreground,
});

export function calendarTheme(colors: Theme['colors'], dark: boolean): CalendarTheme {
  const background = dark ? colors.$background : WHITE;
  return {
    backgroundColor: background,
    calendarBackground: background,
    dayTextColor: colors.$foreground,
    todayTextColor: colors.$foreground,
    monthTextColor: colors.$foreground,
    textSectionTitleColor: colors.$foreground,
    textDisabledColor: 'rgba(0, 0, 0, 0.3)',
    arrowColor: colors.$primary,
    textDayFontFamily: 'Poppins-Regular',
    textMonthFontFamily: 'Poppins-Regular',
    textDayHeaderFontFamily: 'Poppins-Regular',
    textDayFontSize: 16,
    textMonthFontSize: 16,
    textDayFontWeight: '300',
    textDayHeaderFontWeight: '300',
    textMonthFontWeight: 'bold',
    // The kit reads style overrides under this key, which its type does not name.
    ...{ 'stylesheet.calendar.header': { dayHeader: weekdayStyle(colors) } },
  };
}

export function useCalendarTheme(): CalendarTheme {
  const { colors } = useTheme();
  const dark = useActiveThemeStore((s) => s.themeName === 'dark');
  return useMemo(() => calendarTheme(colors, dark), [colors, dark]);
}
