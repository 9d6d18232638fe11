/*
 * Checks the date helpers' results: reading values into local fields, differences between two
 * moments, localised texts, the share of a period that has passed, and age. The texts depend on
 * the language returned by the mocked i18n module, and the range and age cases depend on the
 * current time, which is frozen with fake timers. Both are shared state, so they are reset after
 * each test to keep one case from leaking into the next.
 */
import { DateUtils } from './DateUtils';

/**
 * Jest moves the mock call above the imports and only lets its factory refer to outer variables
 * whose names begin with "mock". The variable is read inside the arrow function, at call time, so
 * a test can switch language by assigning to it.
 */
let mockLanguage = 'en';
jest.mock('@/i18n', () => ({ getLanguage: () => mockLanguage }));

// Every case is built from local dates, so it holds in any time zone.
describe('DateUtils', () => {
  afterEach(() => {
    jest.useRealTimers();
    mockLanguage = 'en';
  });

  describe('reading dates', () => {
    it('reads a date-only text as that local calendar day', () => {
      // A date-only text passed to the Date constructor would be read as midnight UTC, which is
      // still 31 December west of Greenwich. Comparing with a date built from local parts pins the
      // local reading.
      const data = DateUtils.getDateDataFromDate('1990-01-01');
      expect(data).toMatchObject({ day: 1, month: 1, year: 1990, dateString: 'Mon Jan 01 1990' });
      expect(data.timestamp).toBe(new Date(1990, 0, 1).getTime());
    });

    it('reads a date-time without an offset as local time', () => {
      expect(DateUtils.getDateDataFromDate('2025-03-05T23:30:00')).toMatchObject({
        day: 5,
        dateString: 'Wed Mar 05 2025',
        timestamp: new Date(2025, 2, 5, 23, 30).getTime(),
      });
    });

    it('keeps a calendar day when sent as 00:00 UTC', () => {
      // Both 00:00 and 23:59 local give the same result, because only the calendar day is carried
      // over and the time of day is dropped.
      expect(DateUtils.calendarDayToUTC(new Date(1990, 0, 1)).toISOString()).toBe('1990-01-01T00:00:00.000Z');
      expect(DateUtils.calendarDayToUTC(new Date(1990, 0, 1, 23, 59)).toISOString()).toBe('1990-01-01T00:00:00.000Z');
    });

    it('round-trips DateData through its timestamp', () => {
      const date = new Date(2025, 2, 5, 10, 20);
      expect(DateUtils.getDatefromDateData(DateUtils.getDateDataFromDate(date)).getTime()).toBe(date.getTime());
    });
  });

  // A year here is a fixed 365 days, so one millisecond less truncates to 0. The second start lies
  // in a leap year: 365 days after 1 January 2024 is 31 December 2024, and that still counts as 1.
  it.each([
    [365 * 24 * 3600 * 1000, 1],
    [365 * 24 * 3600 * 1000 - 1, 0],
    [-365 * 24 * 3600 * 1000, -1],
  ])('yearsBetween over %i ms is %i, leap day or not', (span, years) => {
    for (const from of [new Date('2023-06-01T00:00:00Z'), new Date('2024-01-01T00:00:00Z')]) {
      expect(DateUtils.yearsBetween(from, new Date(from.getTime() + span))).toBe(years);
    }
  });

  // The first span is 3661.9 seconds, which gives 01:01:01 with the fraction dropped. A negative
  // span puts the sign on each field, and 100 hours stay 100 because hours do not roll over into
  // days.
  it.each([
    [3600 * 1000 + 60 * 1000 + 1900, '01:01:01'],
    [100 * 3600 * 1000, '100:00:00'],
    [-(3600 * 1000 + 61 * 1000), '-01:-01:-01'],
    [0, '00:00:00'],
  ])('timeStringBetweenDates over %i ms gives %s', (ms, text) => {
    const start = new Date(2025, 0, 1);
    expect(DateUtils.timeStringBetweenDates(start, new Date(start.getTime() + ms))).toBe(text);
  });

  it('timeStringBetweenDates with an end missing gives zeros', () => {
    expect(DateUtils.timeStringBetweenDates(new Date(), undefined)).toBe('00:00:00');
  });

  it('compares days in local time', () => {
    const late = new Date(2025, 2, 5, 23, 59);
    const early = new Date(2025, 2, 5, 0, 1);
    expect(DateUtils.areDateSameDay(late, early)).toBe(true);
    expect(DateUtils.areDateSameDay(late, new Date(2025, 2, 6))).toBe(false);
    expect(DateUtils.areDateSameDay(late, undefined)).toBe(false);
    expect(DateUtils.areDateDataSameDate(DateUtils.getDateDataFromDate(early), late)).toBe(true);
    expect(DateUtils.areDateDataSameDate(undefined, late)).toBe(false);
    // This comparison goes by instant, not by day: two moments of the same day are ordered, and a
    // moment is not before itself.
    expect(DateUtils.areDateBeforeDate(early, late)).toBe(true);
    expect(DateUtils.areDateBeforeDate(late, late)).toBe(false);
  });

  describe('texts', () => {
    it.each([
      ['en', '3/5/2025', 'Wednesday, March 5, 2025'],
      ['fr', '05/03/2025', 'mercredi 5 mars 2025'],
      ['de', '5.3.2025', 'Mittwoch, 5. März 2025'],
    ])('in %s', (language, short, full) => {
      mockLanguage = language;
      expect(DateUtils.displayDate(new Date(2025, 2, 5))).toBe(short);
      expect(DateUtils.formatDate(new Date(2025, 2, 5))).toBe(short);
      expect(DateUtils.displayDate('2025-03-05')).toBe(short);
      // Takes a timestamp here, while the short form above takes both a Date and a date-only text.
      expect(DateUtils.displayFullDate(new Date(2025, 2, 5).getTime())).toBe(full);
    });

    it('gives empty texts for missing dates and half ranges', () => {
      expect(DateUtils.displayDate(undefined)).toBe('');
      expect(DateUtils.displayFullDate(null)).toBe('');
      expect(DateUtils.displayDateRange(new Date(2025, 2, 5), undefined)).toBe('');
      expect(DateUtils.displayDateRange(new Date(2025, 2, 5), '2025-04-01')).toBe('3/5/2025 - 4/1/2025');
    });
  });

  describe('getPercentInRange', () => {
    const start = new Date(2025, 0, 1);
    const end = new Date(2025, 0, 11);

    // The period lasts ten days, so noon on 3 January is 2.5 days in, or 25 %. Moments outside the
    // period are held at 0 and 100.
    it.each([
      [new Date(2024, 11, 31), 0],
      [new Date(2025, 0, 3, 12), 25],
      [end, 100],
      [new Date(2025, 5, 1), 100],
    ])('at %s gives %d', (now, percent) => {
      jest.useFakeTimers({ now });
      expect(DateUtils.getPercentInRange({ start, end })).toBeCloseTo(percent);
    });

    it('handles missing ends and an empty period without dividing by zero', () => {
      jest.useFakeTimers({ now: new Date(2025, 0, 5) });
      expect(DateUtils.getPercentInRange({ start, end: undefined })).toBe(0);
      expect(DateUtils.getPercentInRange({ start: undefined, end })).toBe(0);
      const moment = new Date(2025, 0, 5);
      // An empty period has no length to divide by: it counts as complete once its moment has
      // come, and as 0 while that moment is still ahead.
      expect(DateUtils.getPercentInRange({ start: moment, end: moment })).toBe(100);
      expect(DateUtils.getPercentInRange({ start: new Date(2025, 0, 6), end: new Date(2025, 0, 6) })).toBe(0);
    });
  });

  describe('getAge', () => {
    // The year difference is 35 in all three cases; on 14 June the birthday has not been reached,
    // so one is taken off.
    it.each([
      [new Date(2025, 5, 14), 34],
      [new Date(2025, 5, 15), 35],
      [new Date(2025, 11, 31), 35],
    ])('born 15 June 1990, on %s', (now, age) => {
      jest.useFakeTimers({ now });
      expect(DateUtils.getAge(new Date(1990, 5, 15))).toBe(age);
    });

    it('counts 29 February birthdays from 1 March in common years', () => {
      jest.useFakeTimers({ now: new Date(2023, 1, 28) });
      expect(DateUtils.getAge(new Date(2000, 1, 29))).toBe(22);
      // Moves the clock that is already faked. On 28 February the day is below 29, so 23 drops to
      // 22; in March the month alone settles it.
      jest.setSystemTime(new Date(2023, 2, 1));
      expect(DateUtils.getAge(new Date(2000, 1, 29))).toBe(23);
    });
  });
});
