/*
 * Checks how a flat list of food days is split into weekly sections. `shape` reduces a layout to
 * strings such as "1:p0,p3" (week, then day ids in order), so one comparison covers the sections,
 * their order and their content.
 */
import type { FoodDayV1 } from '@/features/nutrition/days/types';
import { foodProgramWeeks } from './foodProgramWeeks';

/**
 * The casts let a case carry a position of the wrong type, such as the text '2'.
 */
const day = (id: string, dayInProgram?: unknown) => ({ id, dayInProgram, meals: [] }) as unknown as FoodDayV1;
const shape = (sections: ReturnType<typeof foodProgramWeeks>) =>
  sections.map((s) => (s.key === 'details' ? 'details' : `${s.week}:${s.data.map((d) => d.id).join(',')}`));

describe('foodProgramWeeks', () => {
  // Given out of order on purpose. Position 9 is 7 * 1 + 2, so p9 belongs to week 2 and drops out
  // of a one-week program.
  const days = [day('p3', 3), day('p0', 0), day('p9', 9)];

  it.each([
    [2, ['details', '1:p0,p3', '2:p9']],
    [3, ['details', '1:p0,p3', '2:p9', '3:']],
    [1, ['details', '1:p0,p3']],
    [0, ['details']],
    [-1, ['details']],
    [1.5, ['details']],
  ])('lays %p weeks out in rising positions, each week listed even when empty', (weeks, expected) => {
    expect(shape(foodProgramWeeks(weeks, days))).toEqual(expected);
  });

  it('lists every day of a shared position in the server order, and leaves out days without a position', () => {
    const list = [day('b', 4), day('x'), day('a', 4), day('neg', -1), day('text', '2'), day('c', 1)];
    expect(shape(foodProgramWeeks(1, list))).toEqual(['details', '1:c,b,a']);
  });

  it('is the details section alone while the program or the days are missing', () => {
    expect(shape(foodProgramWeeks(undefined, days))).toEqual(['details']);
    expect(shape(foodProgramWeeks(2, undefined))).toEqual(['details']);
  });
});
