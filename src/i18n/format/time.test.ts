import { formatHoursMinutesSeconds, formatTimeFromSeconds, formatWorkoutDuration, getTimeFromSeconds } from './time';

describe('getTimeFromSeconds', () => {
  it.each<[number | undefined, string]>([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [90, '01:30'],
    [3600, '60:00'],
    [3725, '62:05'],
    [6000, '100:00'],
    [7507, '125:07'],
    [75.5, '01:15.5'],
    [-1, '00:00'],
    [Number.NaN, '00:00'],
    [undefined, '00:00'],
  ])('%p gives %p', (seconds, text) => {
    expect(getTimeFromSeconds(seconds)).toBe(text);
  });
});

describe('formatTimeFromSeconds', () => {
  it.each<[number, string]>([
    [0, '1 min'],
    [59, '1 min'],
    [119, '1 min'],
    [120, '2 mins'],
    [3599, '59 mins'],
    [3600, '1h'],
    [3900, '1h'],
    [4200, '1h'],
    [4260, '1h11'],
    [7200, '2h'],
    [36000, '10h'],
  ])('%p seconds give %p', (seconds, text) => {
    expect(formatTimeFromSeconds(seconds)).toBe(text);
  });
});

describe('formatHoursMinutesSeconds', () => {
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [3661.9, '01:01:01'],
    [360000, '100:00:00'],
    [-3661, '-01:-01:-01'],
  ])('writes %p seconds as %s', (seconds, text) => {
    expect(formatHoursMinutesSeconds(seconds)).toBe(text);
  });
});

describe('formatWorkoutDuration', () => {
  it.each<[string, Parameters<typeof formatWorkoutDuration>[0], Parameters<typeof formatWorkoutDuration>[1], string]>([
    ['about an hour', '2026-03-09T10:00:00.000Z', '2026-03-09T11:02:03.900Z', '01:02:03'],
    ['an end before the start', '2026-03-09T10:01:30.000Z', '2026-03-09T10:00:00.000Z', '00:01:30'],
    ['more than 99 hours', 0, 100 * 3600000 + 5000, '100:00:05'],
    [
      'dates and epoch milliseconds',
      new Date('2026-03-09T10:00:00.000Z'),
      Date.parse('2026-03-09T10:00:59.999Z'),
      '00:00:59',
    ],
    ['no end date', '2026-03-09T10:00:00.000Z', undefined, ''],
    ['no start date', null, '2026-03-09T10:00:00.000Z', ''],
    ['an unreadable date', 'soon', '2026-03-09T10:00:00.000Z', ''],
  ])('%s', (_name, start, end, text) => {
    expect(formatWorkoutDuration(start, end)).toBe(text);
  });
});
