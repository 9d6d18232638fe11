import dayjs from 'dayjs';

/**
 * The format of the date ticks for the whole span, in the device's time zone: other calendar years give month and
 * year, other months of one year the month, one month the day of the month. The date library's locale is the
 * application language.
 */
export function dateTickFormat(minDate: number, maxDate: number): string {
  const [from, to] = [dayjs(minDate), dayjs(maxDate)];
  if (from.year() !== to.year()) return 'MMM YYYY';
  if (from.month() !== to.month()) return 'MMM';
  return 'D';
}

export const dateTickLabel = (date: number, format: string) => dayjs(date).format(format);

/** The cursor's date: the day and the short month, in the application language. */
export const cursorDateText = (date: number) => dayjs(date).format('D MMM');

/** The cursor's value, rounded to hundredths (halves up), a blank, then the unit. */
export const cursorValueText = (value: number, unit: string | undefined) =>
  `${Math.floor(value * 100 + 0.5) / 100} ${unit ?? ''}`;
