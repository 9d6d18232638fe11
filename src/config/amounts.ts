/**
 * The plausible range of each kind of amount the athlete types or a food service sends. A value outside its range
 * (or not a finite number) is refused where it is entered, never written.
 */
export const AMOUNT_RANGES = {
  /** Body weight, kg. */
  weight: { min: 0, max: 500, minIncluded: false },
  /** Body height, cm. */
  height: { min: 0, max: 300, minIncluded: false },
  /** A logged amount of a food (g, ml or units) or of a recipe (servings). */
  quantity: { min: 0, max: 10_000, minIncluded: false },
  /** A recipe's servings. */
  servings: { min: 0, max: 1_000, minIncluded: false },
  /** A preparation or cooking time, minutes. */
  duration: { min: 0, max: 10_000, minIncluded: true },
  /** Energy per 100 g, kcal. */
  calories: { min: 0, max: 10_000, minIncluded: true },
  /** A macronutrient per 100 g, g. */
  grams: { min: 0, max: 100, minIncluded: true },
} as const;

export type AmountKind = keyof typeof AMOUNT_RANGES;

/** Whether a value is a finite number within the range of its kind. */
export function isPlausibleAmount(kind: AmountKind, value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  const { min, max, minIncluded } = AMOUNT_RANGES[kind];
  return (minIncluded ? value >= min : value > min) && value <= max;
}
