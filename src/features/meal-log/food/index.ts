// The food and recipe screens of the meal-logging stack, and the views the editors share with them.
export { MealFoodScreenNavigator } from './MealFoodScreen';
export { MealRecipeScreenNavigator } from './MealRecipeScreen';
export { MealDetailsFrame, type MealDetailsFrameProps } from './MealDetailsFrame';
export { MealFoodLogBottomSheet, type MealFoodLogBottomSheetProps } from './MealFoodLogBottomSheet';
export { StarSvg, type StarSvgProps } from './StarSvg';
export { NutritientsSummary, type NutritientsSummaryProps } from './NutritientsSummary';
export { NutritionNumberInput, type NutritionNumberInputProps } from './NutritionNumberInput';
export { SelectableRecipeFood, type SelectableRecipeFoodProps } from './SelectableRecipeFood';
export { InstructionsList, type Instruction, type InstructionsListProps } from './InstructionsList';
