/*
 * Shows a single food and lets the user choose how much of it to take before confirming. The
 * chosen amount lives in local state; the nutrients are worked out again from it on each render,
 * and the frame receives both the value and its setter. On confirm, handedOnFood combines the
 * original entry with that amount and the caller's onConfirm gets the result, so the caller
 * decides where the entry goes.
 */
import { useState } from 'react';

import { NutritionFacts, useFoodPickerDataStore, type FoodMealFood } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { favouriteOfFood, foodStarToggle } from './favourites';
import { MealEntryFrame } from './MealEntryFrame';
import { handedOnFood, openingFoodQuantity, shownFoodNutrients } from './mealFoodQuantities';
import { NutritientsSummary } from './NutritientsSummary';

export interface MealFoodLayoutProps {
  mealFood: FoodMealFood;
  onConfirm: (entry: FoodMealFood) => void;
  canConfirm: boolean;
  button: string;
  busy?: boolean;
}

/** One food with its nutrients for the chosen amount, its favourite star and the quantity sheet. */
export function MealFoodLayout({ mealFood, onConfirm, canConfirm, button, busy }: MealFoodLayoutProps) {
  const { t } = useTranslation();
  const entry = mealFood.food;
  const model = entry.foodModel;
  // The initializer runs on mount only: a different mealFood given to a mounted layout keeps the
  // amount already chosen.
  const [quantity, setQuantity] = useState(() => openingFoodQuantity(entry));
  const favourites = useFoodPickerDataStore((state) => state.favoriteFoods);
  const nutrients = shownFoodNutrients(entry, quantity);

  // The action is fetched through getState at press time, so the component subscribes to the
  // favourites list alone.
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
    >
      <NutritientsSummary {...nutrients} />
      <Box gap="md">
        <Text fontSize={18} fontWeight="600">
          {t('meal_food.nutrition_facts.title')}
        </Text>
        <NutritionFacts nutrients={nutrients} />
      </Box>
    </MealEntryFrame>
  );
}
