/** A short date in the platform's default locale; nothing for an unreadable date. */
export const shortDate = (date: Date | undefined) =>
  date && !Number.isNaN(date.getTime()) ? date.toLocaleDateString() : '';
