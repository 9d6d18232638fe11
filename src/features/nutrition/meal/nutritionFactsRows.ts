/*
 * Turns a nutrients record into ready-made text for a facts list: sections with an optional header
 * value and the rows below it. Headers go through sectionValue and rows through rowsOf, and both
 * end in factsValueText, so rounding and units look alike everywhere. The two differ on missing
 * data: a header loses its value, while a row stays and reads "--". Units are only appended, so
 * the record's numbers have to be in the unit named beside each key.
 */
import type { Nutrients } from '@/features/nutrition/nutrients/types';

type NutrientKey = keyof Nutrients;
export type FactsColor = '$calories' | '$proteins' | '$carbs' | '$lipids';

export interface FactsRow {
  label: string;
  value: string;
}

export interface FactsSection {
  /** A translation key with its fixed English fallback, or a fixed English title. */
  title: { key?: string; fallback: string };
  /** Absent when the section shows no value. */
  value?: string;
  color?: FactsColor;
  rows: FactsRow[];
}

/**
 * NaN is treated like a missing value, while 0 is kept as a known one.
 */
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/** To the tenth (halves up), shortest decimal, then the unit: 12.3 g, 250 kcal; "--" when missing. */
export function factsValueText(value: unknown, unit: string): string {
  const known = number(value);
  if (known === undefined) return `-- ${unit}`;
  // Through 12 significant digits first, so that 1.15 (stored as 1.1499…) counts as a half.
  const tenths = Math.round(Number((known * 10).toPrecision(12))) / 10;
  // String() writes no trailing zero: 250.04 becomes 2500, then 250, and reads "250 kcal" rather
  // than "250.0 kcal".
  return `${String(tenths)} ${unit}`;
}

/**
 * Record key, label and unit. Typing the key as NutrientKey makes a misspelt nutrient a compile
 * error.
 */
type RowSpec = readonly [NutrientKey, string, string];

const CARBS_ROWS: readonly RowSpec[] = [
  ['dietaryFiber', 'Dietary fiber', 'g'],
  ['totalSugar', 'Total sugar', 'g'],
  ['addedSugar', 'Added sugar', 'g'],
];
const FAT_ROWS: readonly RowSpec[] = [
  ['saturatedFat', 'Saturated fat', 'g'],
  ['monounsaturatedFat', 'Monounsaturated fat', 'g'],
  ['polyunsaturatedFat', 'Polyunsaturated fat', 'g'],
  ['transFat', 'Trans fat', 'g'],
];
const OTHER_ROWS: readonly RowSpec[] = [
  ['cholesterol', 'Cholesterol', 'g'],
  ['sodium', 'Sodium', 'g'],
  ['salt', 'Salt', 'g'],
  ['water', 'Water', 'g'],
  ['alcohol', 'Alcohol', 'g'],
];
const VITAMIN_ROWS: readonly RowSpec[] = [
  ['vitaminA', 'Vitamin A', 'µg'],
  ['vitaminB1', 'Vitamin B1 (Thiamin)', 'mg'],
  ['vitaminB11', 'Vitamin B11 (Folic Acid/Folate)', 'µg'],
  ['vitaminB12', 'Vitamin B12', 'mg'],
  ['vitaminB2', 'Vitamin B2 (Riboflavin)', 'mg'],
  ['vitaminB3', 'Vitamin B3 (Niacin)', 'mg'],
  ['vitaminB5', 'Vitamin B5 (Pantothenic Acid)', 'mg'],
  ['vitaminB6', 'Vitamin B6', 'mg'],
  ['vitaminB7', 'Vitamin B7 (Biotin)', 'mg'],
  ['vitaminC', 'Vitamin C', 'mg'],
  ['vitaminD', 'Vitamin D', 'mg'],
  ['vitaminE', 'Vitamin E', 'mg'],
  ['vitaminK', 'Vitamin K', 'mg'],
];
const MINERAL_ROWS: readonly RowSpec[] = [
  ['calcium', 'Calcium', 'mg'],
  ['copper', 'Copper', 'µg'],
  ['iron', 'Iron', 'mg'],
  ['magnesium', 'Magnesium', 'mg'],
  ['manganese', 'Manganese', 'mg'],
  ['phosphorus', 'Phosphorus', 'mg'],
  ['potassium', 'Potassium', 'mg'],
  ['selenium', 'Selenium', 'mg'],
  ['zinc', 'Zinc', 'mg'],
];

/**
 * Gives one row per spec, in the order of the table, so the row count does not depend on what the
 * record holds.
 */
const rowsOf = (nutrients: Partial<Nutrients>, specs: readonly RowSpec[]): FactsRow[] =>
  specs.map(([key, label, unit]) => ({ label, value: factsValueText(nutrients[key], unit) }));

/**
 * Undefined instead of "-- g" lets a section go without a value; a known 0 still gives "0 g".
 */
const sectionValue = (value: unknown, unit: string): string | undefined =>
  number(value) === undefined ? undefined : factsValueText(value, unit);

/** The Fat header reads `fat` when it is a non-zero number, else `lipids`. */
export function fatValue(nutrients: Partial<Nutrients>): number | undefined {
  const fat = number(nutrients.fat);
  // With fat 0 and lipids 12 the result is 12. With fat 0 and no lipids it is undefined, not 0, so
  // the Fat header then has no value.
  return fat !== undefined && fat !== 0 ? fat : number(nutrients.lipids);
}

/** The seven fixed sections of a nutrients record, in display order. */
export function nutritionFactsSections(nutrients: Partial<Nutrients>): FactsSection[] {
  // The last three sections carry neither value nor color, since they group unrelated nutrients
  // without a common total.
  return [
    {
      title: { key: 'nutrition.food.calories', fallback: 'Calories' },
      value: sectionValue(nutrients.calories, 'kcal'),
      color: '$calories',
      rows: [],
    },
    {
      title: { key: 'nutrition.food.proteines', fallback: 'Proteins' },
      value: sectionValue(nutrients.proteins, 'g'),
      color: '$proteins',
      rows: [],
    },
    {
      title: { fallback: 'Carbs' },
      value: sectionValue(nutrients.carbs, 'g'),
      color: '$carbs',
      rows: rowsOf(nutrients, CARBS_ROWS),
    },
    {
      title: { fallback: 'Fat' },
      value: sectionValue(fatValue(nutrients), 'g'),
      color: '$lipids',
      rows: rowsOf(nutrients, FAT_ROWS),
    },
    { title: { fallback: 'Other' }, rows: rowsOf(nutrients, OTHER_ROWS) },
    { title: { fallback: 'Vitamins' }, rows: rowsOf(nutrients, VITAMIN_ROWS) },
    { title: { fallback: 'Minerals' }, rows: rowsOf(nutrients, MINERAL_ROWS) },
  ];
}
