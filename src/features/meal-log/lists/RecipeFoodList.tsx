/*
 * Draws a recipe's ingredients as entry cards, either to tick or to remove. It keeps no selection
 * of its own: the chosen ids come in as a prop and the changed list goes back through
 * setSelectedFoods.
 */
import { macroValue, type FoodEntry } from '@/features/nutrition';
import { Box } from '@/ui/Box';
import { toggled } from '@/features/meal-log/toggled';
import { foodEntryDetail } from './entryText';
import { MealEntryCard } from './MealEntryCard';

export interface RecipeFoodListProps {
  foods: FoodEntry[];
  /**
   * Ids of the ticked ingredients; when left out, nothing is ticked.
   */
  selectedFoods?: string[];
  setSelectedFoods?: (ids: string[]) => void;
  /**
   * Its presence switches the cards to removal mode, where they show no checkbox and do not
   * toggle.
   */
  onRemove?: (id: string) => void;
}

/** A recipe's ingredients, with the same cards and modes as a meal's entries. */
export function RecipeFoodList({ foods, selectedFoods = [], setSelectedFoods, onRemove }: RecipeFoodListProps) {
  return (
    <Box gap="sm" testID="recipe-food-list">
      {foods.map((entry, index) => {
        const id = entry.id ?? '';
        // The index is part of the key so that entries with the same id, or with none, still get
        // distinct keys.
        return (
          <MealEntryCard
            key={`${id}${index}`}
            name={entry.foodModel?.name ?? ''}
            detail={foodEntryDetail(entry)}
            calories={macroValue(entry.nutrients?.calories)}
            checked={selectedFoods.includes(id)}
            onToggle={() => setSelectedFoods?.(toggled(selectedFoods, id))}
            onRemove={onRemove ? () => onRemove(id) : undefined}
            testID={`recipe-food-list-entry-${index}`}
          />
        );
      })}
    </Box>
  );
}
