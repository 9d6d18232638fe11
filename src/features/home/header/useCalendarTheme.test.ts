/*
 * Checks that calendarTheme picks its background by the dark flag and takes its text and arrow
 * colours from the built theme, without rendering the hook.
 */
import { buildTheme } from '@/theme';
import { calendarTheme } from './useCalendarTheme';

describe('the calendar theme', () => {
  const coach = { colors: { primary: '#2185d0', gradient: { start: '#2185d0', end: '#2185d0' } } };

  it.each([
    ['light', 'rgba(255, 255, 255, 1)', '#000000'],
    // The dark theme's white texts stay readable on the sheet's own background.
    ['dark', '#202020', '#ffffff'],
  ] as const)('%s: background %s, texts %s', (name, background, foreground) => {
    const theme = calendarTheme(buildTheme(name, coach).colors, name === 'dark');
    // Only the colours listed here are compared; fonts, sizes and the weekday header style may
    // change without failing this test.
    expect(theme).toMatchObject({
      calendarBackground: background,
      dayTextColor: foreground,
      todayTextColor: foreground,
      monthTextColor: foreground,
      textSectionTitleColor: foreground,
      arrowColor: '#2185d0',
      textDisabledColor: 'rgba(0, 0, 0, 0.3)',
    });
  });
});
