import type { ImageSourcePropType } from 'react-native';

import { MealMockImages } from '@/assets/icons';

interface PicturedEntry {
  type?: unknown;
  food?: object | null;
}

/** The picture of the first recipe among the entries; undefined when there is none or it has no picture. */
export function firstRecipePicture(foods: readonly PicturedEntry[] | null | undefined): string | undefined {
  const recipe = Array.isArray(foods) ? foods.find((entry) => entry?.type === 'receip') : undefined;
  const url = (recipe?.food as { pictureUrl?: unknown } | null | undefined)?.pictureUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** A meal's picture: its first recipe's, else the first placeholder photo (also for a recipe without one). */
export function mealPictureSource(foods: readonly PicturedEntry[] | null | undefined): ImageSourcePropType {
  const url = firstRecipePicture(foods);
  return url ? { uri: url } : MealMockImages[0];
}
