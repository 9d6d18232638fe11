import { programWeeks } from './programWeeks';

const days = (...list: (number | undefined)[]) => list.map((dayInProgram, i) => ({ id: `w${i}`, dayInProgram }));
const shape = (weeks: { id: string; dayInProgram?: number }[][]) => weeks.map((week) => week.map((w) => w.id));

describe('program weeks', () => {
  it.each<[string, unknown, { id: string; dayInProgram?: number }[], string[][]]>([
    ['days 0, 3, 7, 20 and 27 over four weeks', 4, days(20, 0, 27, 7, 3), [['w1', 'w4'], ['w3'], ['w0'], ['w2']]],
    ['workouts of one day keep the server order', 1, days(2, 1, 2), [['w1', 'w0', 'w2']]],
    ['no day: counted elsewhere, in no week, weeks still drawn', 2, days(undefined, undefined), [[], []]],
    ['past the last week, negative or fractional: in no week', 1, days(7, -1, 2.5, 6), [['w3']]],
    ['a week count that is not a whole positive number gives no weeks', 'four', days(0), []],
  ])('%s', (_, weeksDuration, workouts, expected) => {
    expect(shape(programWeeks(weeksDuration, workouts))).toEqual(expected);
  });

  it.each([
    ['the program', undefined, days(0)],
    ['the workouts', 2, undefined],
  ])('gives nothing until %s has loaded', (_, weeksDuration, workouts) => {
    expect(programWeeks(weeksDuration, workouts)).toEqual([]);
  });
});
