/*
 * Draws one ingredient row that acts as a checkbox. The tick is controlled by the parent: a press
 * calls onToggle, and the icon changes only when isToggled does. The amount and calories come from
 * ingredientFigures for the given factor, so a new factor updates both together.
 */
import { Icon } from '@/assets/icons';
import type { FoodEntry } from '@/features/nutrition';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { ingredientFigures } from './mealFoodQuantities';

export interface SelectableRecipeFoodProps {
  food: FoodEntry;
  /** The servings factor the amount is shown at. */
  factor: number;
  isToggled: boolean;
  onToggle: () => void;
  /**
   * Blocks the press and dims the checkbox icon to half opacity; the texts keep their full
   * strength.
   */
  disabled?: boolean;
}

/** An ingredient of a recipe with a checkbox: name, amount at the factor, and its calories. */
export function SelectableRecipeFood({
  food,
  factor,
  isToggled,
  onToggle,
  disabled = false,
}: SelectableRecipeFoodProps) {
  const model = food.foodModel;
  // Name and unit come from the model, as does the fallback test id, so an ingredient without one
  // gets no row at all.
  if (!model) return null;
  const { amount, calories } = ingredientFigures(food, factor);
  return (
    <Card
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isToggled, disabled }}
      disabled={disabled}
      onPress={onToggle}
      flexDirection="row"
      alignItems="center"
      gap="md"
      paddingVertical="sm"
      paddingHorizontal="md"
      testID={`recipe-food-${food.id ?? model.id}`}
    >
      <Box opacity={disabled ? 0.5 : 1}>
        <Icon name={isToggled ? 'checkbox-on' : 'checkbox-off'} color="$primary" size={22} />
      </Box>
      <Box flex={1}>
        <Text fontSize={14} fontWeight="600" numberOfLines={1}>
          {model.name}
        </Text>
        <Text fontSize={12} color="$neutral500">
          {`${amount} ${model.unit}`}
        </Text>
      </Box>
      <Text fontSize={12}>{`${calories} kcal`}</Text>
    </Card>
  );
}
