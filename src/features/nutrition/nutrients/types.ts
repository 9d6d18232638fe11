/** Nutrient keys beside the four macros; a key is present only when its value is known. */
export const OPTIONAL_NUTRIENT_KEYS = [
  'fat',
  'dietaryFiber',
  'totalSugar',
  'addedSugar',
  'saturatedFat',
  'monounsaturatedFat',
  'polyunsaturatedFat',
  'transFat',
  'cholesterol',
  'sodium',
  'salt',
  'water',
  'alcohol',
  'vitaminA',
  'vitaminB1',
  'vitaminB11',
  'vitaminB12',
  'vitaminB2',
  'vitaminB3',
  'vitaminB5',
  'vitaminB6',
  'vitaminB7',
  'vitaminC',
  'vitaminD',
  'vitaminE',
  'vitaminK',
  'calcium',
  'copper',
  'iron',
  'magnesium',
  'manganese',
  'phosphorus',
  'potassium',
  'selenium',
  'zinc',
] as const;

export const MACRO_KEYS = ['calories', 'carbs', 'lipids', 'proteins'] as const;

export type MacroKey = (typeof MACRO_KEYS)[number];
export type OptionalNutrientKey = (typeof OPTIONAL_NUTRIENT_KEYS)[number];

/** Values of a food, recipe, meal or day; an absent optional key means "unknown", not zero. */
export type Nutrients = Record<MacroKey, number> & Partial<Record<OptionalNutrientKey, number>>;

/** The four macros as totals carry them. */
export type Macros = Record<MacroKey, number>;

/** A food of the catalogue; `nutrients` are for `portion` units of `unit`. */
export interface FoodModel {
  id: string;
  name: string;
  unit: string;
  portion: number;
  nutrients?: Nutrients;
  /** Older and search-index records carry the macros flat instead of `nutrients`. */
  calories?: number;
  carbs?: number;
  lipids?: number;
  proteins?: number;
  creatorId?: string;
  tags?: unknown[];
  active?: boolean;
  createdOn?: string;
  modifiedOn?: string;
  isValid?: boolean;
  isReported?: boolean;
  pictureUrl?: string;
  defaultQuantity?: number;
  [key: string]: unknown;
}

/** A food with the amount eaten, in `foodModel.unit`. */
export interface FoodEntry {
  id?: string;
  nbPortion: number;
  foodModel: FoodModel;
  nutrients?: Nutrients;
  [key: string]: unknown;
}

export type MealType = 'breakfast' | 'lunch' | 'dinner' | 'collation';

export interface Recipe {
  id: string;
  name: string;
  pictureUrl?: string;
  description?: string;
  mealTypes?: MealType[];
  prepDuration?: number;
  cookDuration?: number;
  /** Serving count of catalogue records; the arithmetic does not read it. */
  portion?: number;
  /** Servings the ingredient amounts and `nutrients` are for; absent or 0 counts as 1. */
  nbPortion?: number;
  instructions?: { text: string }[];
  foods?: FoodEntry[];
  nutrients?: Nutrients;
  nutritionTags?: unknown[];
  dietaries?: unknown[];
  equipments?: unknown[];
  creatorId?: string;
  active?: boolean;
  createdOn?: string;
  modifiedOn?: string;
  [key: string]: unknown;
}

/** A recipe entry is typed "receip" in every record, request and reply. */
export type MealFoodType = 'food' | 'receip';

export type FoodMealFood = { id?: string; type: 'food'; food: FoodEntry };
export type RecipeMealFood = { id?: string; type: 'receip'; food: Recipe };

/** One entry of a meal, a cart or a saved meal. */
export type MealFood = FoodMealFood | RecipeMealFood;
