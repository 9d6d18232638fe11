// What other features may use of nutrition.
export type * from './nutrients/types';
export {
  calculateFoodNutrient,
  calculateMealNutrient,
  calculateRecipeNutrient,
  makeMealFood,
} from './nutrients/nutrientArithmetic';
export {
  compileNutritionState,
  getMealThumbnail,
  type MealThumbnail,
  type NutritionStats,
} from './nutrients/mealSummaries';
export type * from './days/types';
export { nutritionDaysKeys } from './days/nutritionDaysKeys';
export {
  useNutritionDayData,
  useNutritionDaysByDate,
  useNutritionDaysByMonth,
  useNutritionDaysProgramData,
  useSearchNutritionDays,
} from './days/nutritionDaysQueries';
export {
  useLogPersonalizedMeal,
  useRemoveMeal,
  useRemoveMealFood,
  useSendMealPicture,
  useWriteMealNote,
} from './days/mealMutations';
export { purgeNutrientsFromMealFood, sentFormOfMeal } from './days/sentMeal';
export type { MealDetails } from './days/mealDetails';
export { useMealDetails } from './days/useMealDetails';
export { useSelectedDateStore, type SelectedDate } from './days/useSelectedDateStore';
export { useFoodPickerDataStore } from './foodPicker/useFoodPickerDataStore';
export type { FoodPickerEntry } from './foodPicker/foodPickerHistory';
export { useSelectedFoodsCartStore, type FoodCart, type FoodCartType } from './carts/useSelectedFoodsCartStore';
export type { FoodProgram } from './programs/foodProgramTypes';
export { nutritionProgramKeys } from './programs/nutritionProgramKeys';
export {
  useNutritionProgramData,
  useNutritionProgramsData,
  useSearchNutritionProgramsData,
} from './programs/useNutritionProgramData';
export { FoodProgramCard, type FoodProgramCardProps } from './programs/FoodProgramCard';
