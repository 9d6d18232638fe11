// Test-only: a food-picker history of `count` catalogue foods, used once a day going back from 11 March 2026, a
// tenth of them frequent; the size the benchmarks measure.
import type { FoodPickerEntry } from '@/features/nutrition/foodPicker/foodPickerHistory';
import { entryOf } from './sampleFoods';

const FOODS = [
  'food_oats',
  'food_banana',
  'food_milk_semi',
  'food_chicken_breast',
  'food_basmati_cooked',
  'food_salmon',
];

export const SAMPLE_HISTORY_LAST_USE = Date.parse('2026-03-11T08:00:00.000Z');

export function sampleHistory(count: number) {
  const day = 86_400_000;
  const entry = (i: number, frequency: number): FoodPickerEntry => {
    const item = { ...entryOf(FOODS[i % FOODS.length], 40 + (i % 200)), id: `food_${i}` };
    return { id: item.id, item, lastUsed: SAMPLE_HISTORY_LAST_USE - i * day, frequency, type: 'food' };
  };
  const recentFoods = Array.from({ length: count }, (_, i) => entry(i, 1 + (i % 9)));
  const frequentFoods = recentFoods
    .filter((e) => e.frequency >= 4)
    .slice(0, count / 10)
    .map((e) => ({ ...e, frequency: e.frequency - 3 }));
  frequentFoods.sort((a, b) => b.frequency - a.frequency);
  return { recentFoods, frequentFoods };
}
