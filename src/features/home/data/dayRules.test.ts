/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import type { Assessment } from '@/features/assessments';
import { selectedDateOf } from '@/features/nutrition/days/useSelectedDateStore';
import type { Workout } from '@/features/workout-flow';
import { inTimeZone } from '@/testing/timeZone';
import { assessmentsOfDay, catchUpStart, workoutsOfDay } from './dayRules';

/**
 * Takes the month counted from 1, while Date counts from 0: at(1, 29, 8) is 29 January, 08:00
 * local time.
 */
const at = (month: number, day: number, hour = 0, minute = 0) => new Date(2027, month - 1, day, hour, minute);
const iso = (date: Date) => date.toISOString();

// Built in the zone of the block: every date is local. Now is Friday 29 January 2027, 08:00.
function workouts(): Workout[] {
  // Absent dates are left out of the record altogether, not set to undefined.
  const w = (id: string, status: string, scheduled?: Date, start?: Date) =>
    ({
      id,
      status,
      ...(scheduled ? { scheduledDate: iso(scheduled) } : {}),
      ...(start ? { startDate: iso(start) } : {}),
    }) as Workout;
  // With now at 29 January 08:00, the catch-up window opens on 22 January at 08:00: missed_inside
  // (09:00) falls in it, missed_edge (07:59) misses it by a minute. The entries undated and
  // done_unstarted appear in no expected list, since one has no date at all and the other is done
  // without a start date.
  return [
    w('missed_8d', 'missed', at(1, 21)),
    w('missed_inside', 'missed', at(1, 22, 9)),
    w('missed_edge', 'missed', at(1, 22, 7, 59)),
    w('done_late', 'done', at(1, 25), at(1, 26, 18)),
    w('missed_yesterday', 'missed', at(1, 28)),
    w('done_today', 'done', at(1, 29), at(1, 29, 0, 30)),
    w('sched_today', 'scheduled', at(1, 29)),
    w('sched_tomorrow', 'scheduled', at(1, 30)),
    w('undated', 'scheduled'),
    w('done_unstarted', 'done', at(1, 29)),
    w('sched_feb', 'scheduled', at(2, 1)),
  ];
}

function assessments(): Assessment[] {
  const a = (id: string, status: string, scheduled?: Date) =>
    ({ id, status, ...(scheduled ? { scheduledDate: iso(scheduled) } : {}) }) as Assessment;
  return [
    a('missed_8d', 'missed', at(1, 21)),
    a('missed_3d', 'missed', at(1, 26, 7)),
    a('scheduled_yesterday', 'scheduled', at(1, 28, 9)),
    a('today', 'scheduled', at(1, 29, 7)),
    a('undated', 'missed'),
  ];
}

const day = (month: number, d: number) => selectedDateOf(2027, month, d);

// Both zones are ahead of UTC, so local midnight still carries the previous date in the ISO
// string: 29 January 00:00 in Paris is 28 January 23:00 UTC. Taking the day from the string would
// put such entries a day early.
describe.each(['Europe/Paris', 'Asia/Kolkata'])('the day lists in %s', (zone) => {
  inTimeZone(zone);
  // A function, so that local 08:00 is worked out while a test runs and not while the block is
  // being collected.
  const now = () => at(1, 29, 8).getTime();

  // Missed workouts inside the window are carried to days after their own, except to today.
  // Outside the window they stay on their own day, as missed_8d does on the 21st. A done workout
  // is filed by its start: done_late, due on the 25th, shows on the 26th.
  it.each([
    ['today: only its own workouts, by the start of done ones', 1, 29, ['done_today', 'sched_today']],
    [
      'tomorrow: its own and the missed ones of the last seven days',
      1,
      30,
      ['missed_inside', 'missed_yesterday', 'sched_tomorrow'],
    ],
    ['yesterday: the missed ones before it', 1, 28, ['missed_inside', 'missed_yesterday']],
    ['the day a late workout was done', 1, 26, ['missed_inside', 'done_late']],
    ['the day that late workout was due', 1, 25, ['missed_inside']],
    ['a day before the catch-up window', 1, 21, ['missed_8d']],
    ['the 1st of the next month', 2, 1, ['missed_inside', 'missed_yesterday', 'sched_feb']],
  ])('workouts of %s', (_, month, d, expected) => {
    expect(workoutsOfDay(workouts(), day(month, d), now()).map((w) => w.id)).toEqual(expected);
  });

  // Unlike workouts, missed assessments are carried to today and not to other days: missed_3d
  // shows on the 29th but not on the 28th or 30th.
  it.each([
    ['today: its own and the missed ones of the last seven days', 1, 29, ['missed_3d', 'today']],
    ['yesterday: only its own', 1, 28, ['scheduled_yesterday']],
    ['a missed one on its own day', 1, 21, ['missed_8d']],
    ['a day without any', 1, 30, []],
  ])('assessments of %s', (_, month, d, expected) => {
    expect(assessmentsOfDay(assessments(), day(month, d), now()).map((a) => a.id)).toEqual(expected);
  });

  it('reads absent lists as empty', () => {
    expect(workoutsOfDay(undefined, day(1, 29), now())).toEqual([]);
    expect(assessmentsOfDay(undefined, day(1, 29), now())).toEqual([]);
  });
});

describe('the catch-up window across a change of clocks', () => {
  inTimeZone('Europe/Paris');

  it('starts at the same time of day seven calendar days before, not 168 hours before', () => {
    // Summer time began on 28 March 2027: seven calendar days before 30 March 08:00 is 169 hours earlier.
    const now = new Date(2027, 2, 30, 8).getTime();
    // Counting back 168 hours instead would give 07:00 on 23 March, because the night of the
    // change is an hour short.
    expect(catchUpStart(now)).toBe(new Date(2027, 2, 23, 8).getTime());
    // One entry on each side of 08:00. The one at 07:30 lies after 07:00, so a window of 168 hours
    // would wrongly let it in.
    const list = [
      { id: 'before', status: 'missed', scheduledDate: iso(new Date(2027, 2, 23, 7, 30)) },
      { id: 'after', status: 'missed', scheduledDate: iso(new Date(2027, 2, 23, 8, 30)) },
    ] as Workout[];
    expect(workoutsOfDay(list, selectedDateOf(2027, 3, 31), now).map((w) => w.id)).toEqual(['after']);
  });
});

// The same instant is 20:30 on the 28th in Paris and 01:00 on the 29th in Kolkata, so the day it
// is listed under has to differ.
describe.each([
  ['Europe/Paris', 28],
  ['Asia/Kolkata', 29],
])('an instant of 28 January, 19:30 UTC, in %s', (zone, localDay) => {
  inTimeZone(zone);

  it(`is listed on the ${localDay}th only`, () => {
    const list = [{ id: 'done', status: 'done', startDate: '2027-01-28T19:30:00.000Z' }] as Workout[];
    const now = Date.parse('2027-02-10T12:00:00.000Z');
    // Asks for each of four neighbouring days in turn, so an entry listed twice or on no day shows
    // up as well as one on the wrong day.
    const days = [27, 28, 29, 30].filter((d) => workoutsOfDay(list, selectedDateOf(2027, 1, d), now).length > 0);
    expect(days).toEqual([localDay]);
  });
});
