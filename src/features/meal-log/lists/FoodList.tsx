import type { MealFood } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { toggled } from '@/features/meal-log/toggled';
import { mealEntryText } from './entryText';
import { MealEntryCard } from './MealEntryCard';

export interface FoodListProps {
  foods: MealFood[];
  /** Selection mode (without onRemove): the chosen entries' ids. */
  selectedFoods?: string[];
  setSelectedFoods?: (ids: string[]) => void;
  /** Removal mode: each card gets a remove button. */
  onRemove?: (id: string) => void;
}

/** A meal's entries, to choose among or to remove one by one. */
export function FoodList({ foods, selectedFoods = [], setSelectedFoods, onRemove }: FoodListProps) {
  const { t } = useTranslation();
  return (
    <Box gap="sm" testID="food-list">
      {foods.map((entry, index) => {
        const id = entry.id ?? '';
        return (
          <MealEntryCard
            key={`${entry.food.id ?? ''}${index}`}
            {...mealEntryText(entry, t)}
            checked={selectedFoods.includes(id)}
            onToggle={() => setSelectedFoods?.(toggled(selectedFoods, id))}
            onRemove={onRemove ? () => onRemove(id) : undefined}
            testID={`food-list-entry-${index}`}
          />
        );
      })}
    </Box>
  );
}
