import { useState } from 'react';

import type { MealFood } from '@/features/nutrition/nutrients/types';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { SwipeableDelete } from '@/ui/swipe';
import { MealFoodItem } from './MealFoodItem';

export interface LoggedFoodItemProps {
  foodMeal: MealFood;
  onPressFood: (foodMeal: MealFood) => void;
  /** Removes the logged food of that id from the meal; rejects when the removal fails. */
  removeFood: (args: { id: string }) => Promise<unknown>;
}

/** A logged food of the meal screen's meal: swiping it away removes it. */
export function LoggedFoodItem({ foodMeal, onPressFood, removeFood }: LoggedFoodItemProps) {
  const theme = useTheme();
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
