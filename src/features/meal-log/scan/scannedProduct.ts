import type { OpenFoodFactsFoodModel } from '@/features/meal-log/openFoodFacts/types';
import type { MealFood } from '@/features/nutrition';

const HANDED_FIELDS = [
  'id',
  'createdOn',
  'creatorId',
  'active',
  'modifiedOn',
  'portion',
  'defaultQuantity',
  'unit',
  'name',
  'tags',
  'nutrients',
  'pictureUrl',
] as const;

/** The product as the scan sheet hands it to its caller (the lookup's report flag stays behind). */
export type ScannedProduct = Pick<OpenFoodFactsFoodModel, (typeof HANDED_FIELDS)[number]>;

export function scannedProduct(product: OpenFoodFactsFoodModel): ScannedProduct {
  const picked: Record<string, unknown> = {};
  for (const key of HANDED_FIELDS) picked[key] = product[key];
  return picked as ScannedProduct;
}

/** A scanned product as the entry its quantity screen opens with, at the product's default quantity. */
export const scannedMealFood = (product: ScannedProduct, newId: () => string): MealFood => ({
  id: newId(),
  type: 'food',
  food: { id: newId(), foodModel: product, nbPortion: product.defaultQuantity, nutrients: product.nutrients },
});
