/*
 * Not a test: the recipe search's work for one keystroke (the fuzzy match of the name, then the applied filters) on
 * a library of 1,000 recipes, in Node. Types several texts one character at a time, with and without filters, and
 * prints the median and the maximum per keystroke (the budget is one frame, 16 ms) and the index build time.
 * Run: npx tsx scripts/bench/recipe-search.ts
 */
import { performance } from 'node:perf_hooks';

import type { Recipe } from '../../src/features/nutrition/nutrients/types';
import { createRecipeMatcher, matchingRecipes } from '../../src/features/meal-log/recipeSearch/recipeMatcher';
import { emptyFilters, type RecipeFilters } from '../../src/features/meal-log/recipeSearch/recipeFilters';
import { reportFigure } from './report';

const COUNT = 1000;
const BUDGET_MS = 16;
const WORDS = [
  'chicken',
  'rice',
  'broccoli',
  'salmon',
  'sweet',
  'potato',
  'lentil',
  'curry',
  'banana',
  'porridge',
  'oats',
  'yogurt',
  'blueberry',
  'omelette',
  'spinach',
  'pepper',
  'tuna',
  'pasta',
  'salad',
  'almond',
  'date',
  'chili',
  'tomato',
  'sauce',
  'lemon',
  'traybake',
  'smoothie',
  'muffin',
  'honey',
  'bowl',
  'roast',
  'steamed',
  'grilled',
];
const MEAL_TYPES = ['breakfast', 'lunch', 'dinner', 'collation'] as const;
const DIETS = ['vegan', 'vegetarian', 'gluten_free', 'dairy_free', 'no_pork', 'halal'];
const EQUIPMENT = ['oven', 'stove', 'blender', 'steamer', 'rice_cooker', 'slow_cooker'];
const COOK = [0, 8, 15, 16, 25, 30, 45, 60, 61, 90];

/** A small deterministic generator, so every run measures the same library. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function library(): Recipe[] {
  const next = random(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const some = <T>(list: readonly T[], n: number) => [...new Set(Array.from({ length: n }, () => pick(list)))];
  return Array.from({ length: COUNT }, (_, i) => ({
    id: `r${i}`,
    name: `${pick(WORDS)} ${pick(WORDS)} ${pick(WORDS)}`.replace(/^./, (c) => c.toUpperCase()),
    mealTypes: some(MEAL_TYPES, 2),
    dietaries: some(DIETS, 3),
    equipments: some(EQUIPMENT, 2),
    cookDuration: pick(COOK),
    nutritionTags: some(['high_protein', 'low_fat'], 1),
  }));
}

const TEXTS = ['chicken rice', 'salmon potato', 'lentl curry', 'smoothie', 'zzqx'];
const FILTER_SETS: [string, RecipeFilters][] = [
  ['no filter', emptyFilters()],
  [
    'three groups',
    { ...emptyFilters(), mealTypes: ['lunch', 'dinner'], dietaries: ['gluten_free'], cookingTime: ['30m', '1h'] },
  ],
];

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

function main() {
  const recipes = library();
  const built = performance.now();
  const matcher = createRecipeMatcher(recipes);
  const buildMs = performance.now() - built;

  // Warm-up, as a running app has.
  for (const text of TEXTS) matchingRecipes(matcher, text, emptyFilters());

  const all: number[] = [];
  for (const [label, filters] of FILTER_SETS) {
    const times: number[] = [];
    for (const text of TEXTS) {
      for (let length = 1; length <= text.length; length++) {
        const start = performance.now();
        matchingRecipes(matcher, text.slice(0, length), filters);
        times.push(performance.now() - start);
      }
    }
    all.push(...times);
    console.log(`${label}: ${times.length} keystrokes, median ${ms(median(times))}, max ${ms(Math.max(...times))}`);
  }
  const max = Math.max(...all);
  console.log(`index of ${COUNT} recipes built in ${ms(buildMs)}`);
  console.log(
    `all: median ${ms(median(all))}, max ${ms(max)} (budget ${BUDGET_MS} ms: ${max < BUDGET_MS ? 'met' : 'MISSED'})`,
  );
  reportFigure({ name: 'recipe-search: slowest keystroke', figure: max, unit: 'ms', budget: BUDGET_MS });
  if (max >= BUDGET_MS) process.exitCode = 1;
}

main();
