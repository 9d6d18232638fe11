import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useRemoveMealFood } from '@/features/nutrition/days/mealMutations';
import type { MealFood } from '@/features/nutrition/nutrients/types';
import type { NutritionScreenParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { SwipeableDelete } from '@/ui/swipe';
import { MealFoodItem } from './MealFoodItem';

export interface LoggedFoodItemProps {
  foodMeal: MealFood;
  onPressFood: (foodMeal: MealFood) => void;
}

/** A logged food of the meal screen's meal: swiping it away removes it. */
export function LoggedFoodItem({ foodMeal, onPressFood }: LoggedFoodItemProps) {
  const theme = useTheme();
  const { params } = useRoute<RouteProp<NutritionScreenParamList, 'MealScreen'>>();
  const { removeFood } = useRemoveMealFood({ foodDayId: params.foodDayId, mealId: params.mealId });
  const [removing, setRemoving] = useState(false);

  const entryId = foodMeal.food.id;
  const onDelete = (id: string) => () => {
    // Dimmed until the refreshed meal drops the row; a failure (alerted by the accessor) brings it back.
    setRemoving(true);
    removeFood({ id }).catch(() => setRemoving(false));
  };

  return (
    <Box opacity={removing ? 0.5 : 1} testID={`logged-food-${entryId}`}>
      {/* An entry without an id cannot be told apart from the others: it is not removable. */}
      <SwipeableDelete onDelete={entryId ? onDelete(entryId) : undefined} style={{ borderRadius: theme.spacing.sm }}>
        <MealFoodItem foodMeal={foodMeal} onPress={onPressFood} />
      </SwipeableDelete>
    </Box>
  );
}
