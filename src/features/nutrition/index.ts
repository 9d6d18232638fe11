// What other features may use of nutrition.
export type { FoodProgram } from './programs/foodProgramTypes';
export { nutritionProgramKeys } from './programs/nutritionProgramKeys';
export {
  useNutritionProgramData,
  useNutritionProgramsData,
  useSearchNutritionProgramsData,
} from './programs/useNutritionProgramData';
