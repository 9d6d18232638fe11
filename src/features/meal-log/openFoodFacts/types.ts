import type { FoodModel } from '@/features/nutrition';

/** A product record of the Open Food Facts API, as far as the app reads it; any field may be missing. */
export interface OpenFoodFactsProduct {
  _id?: string;
  code?: string;
  product_name?: string;
  brands?: string;
  image_url?: string;
  /** The package quantity as text ("500 g"). */
  quantity?: string;
  serving_size?: string;
  serving_quantity?: number | string;
  serving_quantity_unit?: string;
  /** Per-100 values, as numbers or numeric text. */
  nutriments?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A food made from an Open Food Facts product: nutrients for 100 of `unit`, and the amount offered first. */
export interface OpenFoodFactsFoodModel extends FoodModel {
  id: string;
  active: true;
  createdOn: string;
  modifiedOn: string;
  creatorId: 'openfoodfacts';
  portion: 100;
  pictureUrl?: string;
  nutrients: { calories: number; carbs: number; lipids: number; proteins: number };
  tags: [];
  isReported: false;
  defaultQuantity: number;
}

/** The text search's result as the query cache keeps it. */
export interface OpenFoodFactsSearchData {
  products: OpenFoodFactsFoodModel[];
  page_count: number | undefined;
  page: number | undefined;
  count: number | undefined;
}
