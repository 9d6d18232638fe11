import type { Nutrients } from './types';

export interface NutritionFigure {
  /** Planned (goal). */
  total: number;
  /** Logged. */
  current: number;
}

/** Planned against logged calories and macros of a meal or a day. */
export interface NutritionStats {
  /** Logged calories above the planned ones by at most 10 %. */
  isSlightlyOverTarget: boolean;
  /** Logged calories above 1.1 times the planned ones. */
  isAbsurdlyOverTarget: boolean;
  calories: NutritionFigure;
  carbs: NutritionFigure;
  proteins: NutritionFigure;
  lipids: NutritionFigure;
}

type Values = Partial<Nutrients> | null | undefined;

const valueOf = (record: Values, key: 'calories' | 'carbs' | 'proteins' | 'lipids'): number => {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export function compileNutritionState(planned: Values, logged: Values): NutritionStats {
  const goal = valueOf(planned, 'calories');
  const eaten = valueOf(logged, 'calories');
  const compared = goal !== 0 && eaten !== 0;
  const figure = (key: 'calories' | 'carbs' | 'proteins' | 'lipids') => ({
    total: valueOf(planned, key),
    current: valueOf(logged, key),
  });
  return {
    isSlightlyOverTarget: compared && eaten > goal && eaten <= goal * 1.1,
    isAbsurdlyOverTarget: compared && eaten > goal * 1.1,
    calories: figure('calories'),
    carbs: figure('carbs'),
    proteins: figure('proteins'),
    lipids: figure('lipids'),
  };
}

export type MealThumbnail = { type: 'url'; url?: string } | { type: 'emoji'; emoji?: string };

export const DEFAULT_MEAL_EMOJI = '🥗';

/** The picture URL or emoji of a meal: its own thumbnail, else one guessed from its English or French name. */
export function getMealThumbnail(thumbnail: MealThumbnail | null | undefined, name: string | null | undefined): string {
  if (thumbnail) {
    if (thumbnail.type === 'url') return thumbnail.url ?? '';
    return thumbnail.emoji ?? '';
  }
  const text = (name ?? '').normalize('NFC').toLowerCase();
  const has = (...parts: string[]) => parts.some((part) => text.includes(part));
  if (has('breakfast', 'petit-déjeuner')) return '🍳';
  if (has('lunch', 'déjeuner')) return '🍽\uFE0F';
  if (has('dinner', 'dîner')) return '🥘';
  if (has('collation', 'snack')) return has('1', 'first') ? '🍎' : '🍏';
  return DEFAULT_MEAL_EMOJI;
}
