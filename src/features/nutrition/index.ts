// What other features may use of nutrition.
export type * from './nutrients/types';
export {
  calculateFoodNutrient,
  calculateMealNutrient,
  calculateRecipeNutrient,
  makeMealFood,
  sumNutrients,
} from './nutrients/nutrientArithmetic';
export { effectivePortion, isNumber, macroValue } from './nutrients/numbers';
export {
  compileNutritionState,
  getMealThumbnail,
  type MealThumbnail,
  type NutritionStats,
} from './nutrients/mealSummaries';
export type * from './days/types';
export { nutritionDaysKeys } from './days/nutritionDaysKeys';
export { foodDaySchema } from './days/foodDayReplies';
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
export { alertFailure } from './days/mealMutations';
export { inMealQueue, invalidateFoodDays, latestFoodDay } from './days/mealWriteQueue';
export { loggedMealOf, plannedMealOf } from './days/mealDetails';
export { putLoggedMeal, type LogMealReply } from './days/foodDayRequests';
export { purgeNutrientsFromMealFood, sentFormOfMeal } from './days/sentMeal';
export type { MealDetails } from './days/mealDetails';
export { useMealDetails } from './days/useMealDetails';
export { useSelectedDateStore, type SelectedDate } from './days/useSelectedDateStore';
export { useFoodPickerDataStore } from './foodPicker/useFoodPickerDataStore';
export { emptyFoodPickerLists, type FoodPickerEntry, type FoodPickerLists } from './foodPicker/foodPickerHistory';
export { useSelectedFoodsCartStore, type FoodCart, type FoodCartType } from './carts/useSelectedFoodsCartStore';
export type { FoodProgram } from './programs/foodProgramTypes';
export { nutritionProgramKeys } from './programs/nutritionProgramKeys';
export {
  useNutritionProgramData,
  useNutritionProgramsData,
  useSearchNutritionProgramsData,
} from './programs/useNutritionProgramData';
export { FoodProgramCard, type FoodProgramCardProps } from './programs/FoodProgramCard';
export { NutritionProgramScreen } from './program/NutritionProgramScreen';
export { GroceryCartScreen } from './grocery/GroceryCartScreen';
export { NutritionDayCard, type NutritionDayCardProps } from './program/NutritionDayCard';
export { NutritionDayScreen } from './day/NutritionDayScreen';
export { MealCard, type MealCardProps } from './day/MealCard';
export { recordOwnMeal } from './day/recordOwnMeal';
export { MealCardLayout, type MealCardLayoutProps } from './day/MealCardLayout';
export { WorkoutTag, type WorkoutTagProps } from './day/WorkoutTag';
export { MacrosGraphView, type MacrosGraphViewProps } from './donut/MacrosGraphView';
export { CaloriesView, type CaloriesViewProps } from './donut/CaloriesView';
export { AnimatedTextNumber } from './donut/AnimatedTextNumber';
export { getPercent, type DonutData } from './donut/donutSlices';
export { MacrosText, type MacrosTextProps } from './meals/MacrosText';
export { MealDisplayComponent, type DisplayedMeal } from './meals/MealDisplayComponent';
export { recipesKeys } from './recipes/recipesKeys';
export { useGetRecipes, useRecipeData, useRecipeTags } from './recipes/recipeQueries';
export { getMealName, recipeTagText } from './recipes/recipeFields';
export { FoodItemComponent, type FoodItemComponentProps } from './recipes/FoodItemComponent';
export { ReceipPreviewComponent } from './recipes/ReceipPreviewComponent';
export { RecipeDetailsModal, type RecipeDetailsModalProps } from './recipes/RecipeDetailsModal';
export { NutritionCard, CaloriesEaten, type NutritionCardProps } from './meal/NutritionCard';
export { MacrosProgress, type MacrosProgressProps } from './meal/MacrosProgress';
export { WarningTag, type WarningTagProps } from './meal/WarningTag';
export { goalFigures, macroPercent, targetState, type GoalFigures, type TargetState } from './meal/nutritionGoal';
export { NutritionFacts, type NutritionFactsProps } from './meal/NutritionFacts';
export { MealFoodItem, type MealFoodItemProps } from './meal/MealFoodItem';
export { getFoodCalories, getFoodName, getFoodPortion } from './meal/mealFoodText';
export { MealScreen } from './meal/MealScreen';
export { usePhotoPickerModal, type LaunchPhotoPickerArgs } from '@/session/photo/usePhotoPickerModal';
export { CameraSVG } from './meal/icons/CameraSVG';
export { PencilNoteSVG } from './meal/icons/PencilNoteSVG';
