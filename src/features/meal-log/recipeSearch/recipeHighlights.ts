import type { Recipe } from '@/features/nutrition';
import { t } from '@/i18n';

// Cooking-time texts are fixed, the same in every language.
export const COOKING_TIME_NAMES: Record<string, string> = {
  '15m': '⚡\uFE0F < 15m',
  '30m': '⚡\uFE0F < 30m',
  '30m-45m': '30m -45m',
  '45m-60m': '45m - 60m',
  '1h': '> 1h',
};

/** The card's cooking-time tag; none for a missing or zero duration. */
export function cookingTimeText(minutes: unknown): string | undefined {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) return undefined;
  if (minutes <= 15) return COOKING_TIME_NAMES['15m'];
  if (minutes <= 30) return COOKING_TIME_NAMES['30m'];
  if (minutes <= 45) return COOKING_TIME_NAMES['30m-45m'];
  if (minutes <= 60) return COOKING_TIME_NAMES['45m-60m'];
  return COOKING_TIME_NAMES['1h'];
}

/** The card's nutrition tag, from the first tag only. */
export function nutritionTagText(tags: unknown): string | undefined {
  const first = Array.isArray(tags) ? tags[0] : undefined;
  if (first === 'high_protein') return `🍗 ${t('recipe.nutrition_tags.high_protein')}`;
  if (first === 'low_fat') return `🥗 ${t('recipe.nutrition_tags.low_fat')}`;
  return undefined;
}

/** What a recipe card shows of a recipe. */
export const previewOf = (recipe: Recipe) => ({
  name: recipe.name,
  pictureUrl: recipe.pictureUrl,
  highlights: { cookingTime: recipe.cookDuration, tags: recipe.nutritionTags },
});
