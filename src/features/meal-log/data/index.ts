export { useLogMeal, type AddFoodsToMealArgs } from './useLogMeal';
export {
  buildFoodModelPutMealData,
  buildLogNutritionDataBody,
  buildMealFoodRequestData,
  buildMealRequestData,
  INVALID_FOOD_TYPE,
  mergeMealFoods,
  type LogNutritionDataBody,
} from './logMealBody';
export { useMealFoodScreen, type MealFoodScreenAction } from './useMealFoodScreen';
export { useSavedMealsStore } from './useSavedMealsStore';
export type { SavedMeal } from './savedMealsState';
export { useUserRecipesStore } from './useUserRecipesStore';
export { useRecentMealsData } from './useRecentMealsData';
