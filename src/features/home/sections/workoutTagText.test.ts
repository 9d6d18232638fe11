import type { Workout } from '@/features/workout-flow';
import { workoutTagText } from './workoutTagText';

const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);
// Friday 29 January 2027, 09:00 in Paris (the zone the tests pin).
const NOW = Date.parse('2027-01-29T08:00:00Z');

describe('workoutTagText', () => {
  it.each([
    [
      'scheduled today, today shown',
      'scheduled',
      '2027-01-29T17:00:00.000Z',
      true,
      'home.workoutpopup.workoutlabel.today',
    ],
    [
      'scheduled today, another day shown',
      'scheduled',
      '2027-01-29T17:00:00.000Z',
      false,
      'home.workoutpopup.workout_scheduled {"date":"1/29/2027"}',
    ],
    [
      'scheduled tomorrow, tomorrow shown',
      'scheduled',
      '2027-01-30T07:00:00.000Z',
      false,
      'home.workoutpopup.workout_scheduled {"date":"1/30/2027"}',
    ],
    // 23:30 UTC on the 29th is the 30th in Paris.
    [
      'scheduled just after local midnight',
      'scheduled',
      '2027-01-29T23:30:00.000Z',
      true,
      'home.workoutpopup.workout_scheduled {"date":"1/30/2027"}',
    ],
    ['scheduled without a date', 'scheduled', undefined, true, 'home.workoutpopup.workoutlabel.scheduled'],
    ['scheduled with an unreadable date', 'scheduled', 'soon', false, 'home.workoutpopup.workoutlabel.scheduled'],
    ['missed, any day', 'missed', '2027-01-27T08:00:00.000Z', false, 'home.workoutpopup.workoutlabel.catchup'],
    ['done', 'done', '2027-01-28T08:00:00.000Z', true, 'home.workoutpopup.workoutlabel.done'],
    ['in progress', 'in_progress', '2027-01-29T08:00:00.000Z', true, ''],
  ] as const)('%s', (_, status, scheduledDate, todaySelected, expected) => {
    const workout = { status: status as Workout['status'], scheduledDate };
    expect(workoutTagText(workout, todaySelected, NOW, t)).toBe(expected);
  });
});
