import { useState } from 'react';

import { useFoodPickerDataStore, type FoodMealFood } from '@/features/nutrition';
import { favouriteOfFood, foodStarToggle } from './favourites';
import { MealEntryFrame } from './MealEntryFrame';
import { handedOnFood, openingFoodQuantity, shownFoodNutrients } from './mealFoodQuantities';

export interface MealFoodLayoutProps {
  mealFood: FoodMealFood;
  onConfirm: (entry: FoodMealFood) => void;
  canConfirm: boolean;
  button: string;
  busy?: boolean;
}

/** One food with its nutrients for the chosen amount, its favourite star and the quantity sheet. */
export function MealFoodLayout({ mealFood, onConfirm, canConfirm, button, busy }: MealFoodLayoutProps) {
  const entry = mealFood.food;
  const model = entry.foodModel;
  const [quantity, setQuantity] = useState(() => openingFoodQuantity(entry));
  const favourites = useFoodPickerDataStore((state) => state.favoriteFoods);

  const handleStarPress = () => useFoodPickerDataStore.getState().toggleFavoriteFood(foodStarToggle(favourites, entry));

  return (
    <MealEntryFrame
      title={model.name || 'New Food'}
      picture={model.pictureUrl}
      starred={favouriteOfFood(favourites, entry) !== undefined}
      onStarPress={handleStarPress}
      canConfirm={canConfirm}
      button={button}
      busy={busy}
      unit={model.unit}
      quantity={quantity}
      onQuantityChange={setQuantity}
      onConfirm={() => onConfirm(handedOnFood(mealFood, quantity))}
      nutrients={shownFoodNutrients(entry, quantity)}
    />
  );
}
