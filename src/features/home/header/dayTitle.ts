import type { SelectedDate } from '@/features/nutrition';

/** Each piece between single blanks starts with a capital; the rest of the text is left as it is. */
export function capitalized(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

const RELATIVE_KEYS: Record<number, string> = {
  [-1]: 'home.heading.yesterday',
  0: 'home.heading.today',
  1: 'home.heading.tomorrow',
};

/** Whole local calendar days from `now`'s day to the selected day (DST days count as one). */
function dayOffset({ year, month, day }: Pick<SelectedDate, 'year' | 'month' | 'day'>, now: number): number {
  const today = new Date(now);
  const from = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((Date.UTC(year, month - 1, day) - from) / 86_400_000);
}

/**
 * The header title of the selected day: today, yesterday or tomorrow by name, any other day as its long date in
 * the interface language with capitalised words.
 */
export function dayTitle(
  selected: Pick<SelectedDate, 'year' | 'month' | 'day'>,
  now: number,
  t: (key: string) => string,
  language: string,
): string {
  const key = RELATIVE_KEYS[dayOffset(selected, now)];
  if (key) return t(key);
  const date = new Date(selected.year, selected.month - 1, selected.day);
  return capitalized(
    new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long', day: 'numeric' }).format(date),
  );
}
