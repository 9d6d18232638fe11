/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { inTimeZone } from '@/testing/timeZone';
import { calendarKey, selectionMarks, workoutDots } from './calendarMarks';

/**
 * The colours dotColorOf gives to done, to scheduled and to any other status, written out again so
 * that a changed colour fails these tests.
 */
const GREEN = '#B5E655';
const BLACK = '#000000';
const RED = '#ff5252';

type W = { status: 'done' | 'scheduled' | 'missed'; startDate?: string; scheduledDate?: string };
/**
 * The optional second date lets a case show that a done workout is placed by its start, not by the
 * day it was scheduled for.
 */
const done = (startDate: string, scheduledDate?: string): W => ({ status: 'done', startDate, scheduledDate });
const scheduled = (scheduledDate?: string): W => ({ status: 'scheduled', scheduledDate });
const missed = (scheduledDate: string): W => ({ status: 'missed', scheduledDate });

/** Each day's dot colours. */
const colours = (workouts: W[]) =>
  Object.fromEntries(Object.entries(workoutDots(workouts)).map(([day, mark]) => [day, mark.dots.map((d) => d.color)]));

describe('workout dots nine hours ahead of UTC', () => {
  // calendarKey reads local date parts, so the expected keys hold only in this zone. Local
  // midnight is 15:00 UTC: 14:59 UTC on the 2nd is still 23:59 on the 2nd, while 15:00 UTC is
  // already the 3rd.
  inTimeZone('Asia/Tokyo');

  it.each<[string, W[], Record<string, string[]>]>([
    // Done at 00:30 local on the 5th is 15:30 UTC on the 4th.
    ['done just after local midnight', [done('2027-03-04T15:30:00Z')], { '2027-03-05': [GREEN] }],
    [
      'done on the 4th, scheduled on the 3rd',
      [done('2027-03-04T03:00:00Z', '2027-03-03T03:00:00Z')],
      { '2027-03-04': [GREEN] },
    ],
    ['scheduled at local midnight', [scheduled('2027-03-02T15:00:00Z')], { '2027-03-03': [BLACK] }],
    ['missed', [missed('2027-03-02T14:59:00Z')], { '2027-03-02': [RED] }],
    ['undated, or done without a start', [scheduled(), { status: 'done', scheduledDate: '2027-03-02T03:00:00Z' }], {}],
    [
      'four on one day: the first three in list order',
      [
        missed('2027-03-10T01:00:00Z'),
        done('2027-03-10T02:00:00Z'),
        scheduled('2027-03-10T03:00:00Z'),
        done('2027-03-10T04:00:00Z'),
      ],
      { '2027-03-10': [RED, GREEN, BLACK] },
    ],
    [
      'days apart keep their own dots',
      [scheduled('2027-03-10T01:00:00Z'), scheduled('2027-03-11T01:00:00Z'), missed('2027-03-10T02:00:00Z')],
      { '2027-03-10': [BLACK, RED], '2027-03-11': [BLACK] },
    ],
  ])('%s', (_, workouts, expected) => {
    // toEqual compares the colour arrays in order and refuses extra days, so this one check covers
    // list order, the limit of three dots and the workouts that are left out.
    expect(colours(workouts)).toEqual(expected);
  });

  it('has no dots without a list', () => {
    expect(workoutDots(undefined)).toEqual({});
  });

  it('keys a moment just after local midnight by its local day', () => {
    // 15:05 UTC on 31 January is 00:05 on 1 February in Tokyo, so the month has to roll over with
    // the day, and both are padded to two digits.
    expect(calendarKey(new Date('2027-01-31T15:05:00Z'))).toBe('2027-02-01');
  });
});

describe('selection marks', () => {
  // Built once and shared by the cases below, which works because selectionMarks does not change
  // its input. 08:00 UTC falls on the same date in zones from eight hours behind UTC to fourteen
  // ahead, so these keys need no fixed zone.
  const dots = workoutDots([scheduled('2027-01-29T08:00:00Z'), missed('2027-01-26T08:00:00Z')]);

  it.each([
    [
      'today selected: the primary colour on today, dots kept',
      '2027-01-29',
      '2027-01-29',
      {
        '2027-01-26': { dots: [{ color: RED }], selected: false },
        '2027-01-29': { dots: [{ color: BLACK }], selected: true, selectedColor: '#123456' },
      },
    ],
    [
      'another day selected: that day in the primary colour, today in the default one',
      '2027-01-26',
      '2027-01-29',
      {
        '2027-01-26': { dots: [{ color: RED }], selected: true, selectedColor: '#123456' },
        '2027-01-29': { dots: [{ color: BLACK }], selected: true },
      },
    ],
    [
      'days without workouts',
      '2027-01-02',
      '2027-01-03',
      {
        '2027-01-02': { dots: [], selected: true, selectedColor: '#123456' },
        '2027-01-03': { dots: [], selected: true },
      },
    ],
  ])('%s', (_, selected, today, expected) => {
    const marks = selectionMarks(dots, selected, today, '#123456');
    // toMatchObject passes over days and properties the case does not list, so the set of days
    // needs the check that follows.
    expect(marks).toMatchObject(expected);
    // The marks must cover the days with dots plus the selected day and today, and no others.
    // Without workouts on the 2nd and 3rd that makes four keys: 2, 3, 26 and 29 January.
    expect(Object.keys(marks).sort()).toEqual(Object.keys({ ...dots, ...expected }).sort());
  });

  it('leaves the month dots untouched', () => {
    // Kept as text, because a second reference to the same object would change along with it and
    // the comparison would prove nothing.
    const before = JSON.stringify(dots);
    selectionMarks(dots, '2027-01-29', '2027-01-26', '#123456');
    expect(JSON.stringify(dots)).toBe(before);
  });
});
