export { AddButton, type AddButtonProps } from './AddButton';
export { FoodList, type FoodListProps } from './FoodList';
export { RecipeFoodList, type RecipeFoodListProps } from './RecipeFoodList';
export { mealEntryText } from './entryText';
