/*
 * Checks the pure list transitions behind the food picker's history. The helper feeds the lists
 * returned by one recordUse call into the next, so a test reads as a series of uses at times 1000,
 * 1001 and so on. The cases cover the threshold for frequent items, their order, and what happens
 * to the first record.
 */
import { entryOf } from '@/features/nutrition/testing/sampleFoods';
import { recordUse, toggleFavorite, type FoodPickerEntry } from './foodPickerHistory';

const oats = { ...entryOf('food_oats', 60), id: 'food_oats' };
const uses = (items: { id: string }[], frequent: FoodPickerEntry[] = []) =>
  items.reduce((lists, item, i) => recordUse(lists.recent, lists.frequent, item, 'food', 1000 + i), {
    recent: [] as FoodPickerEntry[],
    frequent,
  });
const counts = (list: FoodPickerEntry[]) => list.map((e) => [e.id, e.frequency]);

describe('recordUse', () => {
  // The third use finds a stored count of 2 and leaves the frequent list alone; the fourth finds 3
  // and adds the item there at 1, so that count trails the recent one by 3.
  it.each([
    [3, [['food_oats', 3]], []],
    [4, [['food_oats', 4]], [['food_oats', 1]]],
    [5, [['food_oats', 5]], [['food_oats', 2]]],
  ])('after %i uses of one food', (n, recent, frequent) => {
    const lists = uses(Array.from({ length: n }, () => oats));
    expect(counts(lists.recent)).toEqual(recent);
    expect(counts(lists.frequent)).toEqual(frequent);
    expect(lists.recent[0]).toMatchObject({ lastUsed: 1000 + n - 1, type: 'food', item: oats });
  });

  it('keeps the first record and the other entries as they were', () => {
    // The third use carries a portion of 90, yet the entry keeps its place and its first item;
    // just the count and time move on.
    const lists = uses([oats, { id: 'food_banana' }, { ...oats, nbPortion: 90 }]);
    expect(lists.recent).toEqual([
      { id: 'food_oats', item: oats, lastUsed: 1002, frequency: 2, type: 'food' },
      { id: 'food_banana', item: { id: 'food_banana' }, lastUsed: 1001, frequency: 1, type: 'food' },
    ]);
  });

  it('moves an entry up only past lower frequencies, ties keeping their order', () => {
    const frequent = [
      { id: 'a', item: { id: 'a' }, lastUsed: 1, frequency: 2, type: 'food' as const },
      { id: 'b', item: { id: 'b' }, lastUsed: 1, frequency: 2, type: 'food' as const },
    ];
    // Recent counts of 5 are past the threshold, so a single use already raises the frequent
    // entry.
    const recent = frequent.map((e) => ({ ...e, frequency: 5 }));
    expect(counts(recordUse(recent, frequent, { id: 'a' }, 'food', 2).frequent)).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
    expect(counts(recordUse(recent, frequent, { id: 'b' }, 'food', 2).frequent)).toEqual([
      ['b', 3],
      ['a', 2],
    ]);
  });

  it('counts again from a new recent entry once the old one is deleted, and keeps nothing without id', () => {
    const frequent = [{ id: 'food_oats', item: oats, lastUsed: 1, frequency: 4, type: 'food' as const }];
    // The recent list starts empty, so three uses leave the frequent count at 4 and the fourth
    // makes it 5.
    const lists = uses([oats, oats, oats, oats], frequent);
    expect(counts(lists.frequent)).toEqual([['food_oats', 5]]);
    expect(uses([{} as { id: string }])).toEqual({ recent: [], frequent: [] });
  });
});

it.each([
  ['removes a favourite', [{ id: 'r1' }, { id: 'r2' }], { id: 'r1' }, ['r2']],
  ['appends one that is not there', [{ id: 'r2' }], { id: 'r1' }, ['r2', 'r1']],
])('toggleFavorite %s', (_, list, item, ids) => {
  expect(toggleFavorite(list, item).map((f) => f.id)).toEqual(ids);
});
