/*
 * Draws one ingredient row in two forms: read-only, or with an amount field when `onEditPortion`
 * is given. While the user types, the amount lives in local state and the macros follow it at
 * once; the caller hears of it only when the field is left.
 */
import { useState } from 'react';

import { Icon } from '@/assets/icons';
import type { FoodModel } from '@/features/nutrition/nutrients/types';
import { Box, type BoxProps } from '@/ui/Box';
import NumericInput from '@/ui/inputs/NumericInput';
import { Pressable } from '@/ui/Pressable';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';
import { ingredientMacros } from './recipeFields';

export type FoodItemComponentProps = BoxProps & {
  foodModel?: (Partial<FoodModel> & Record<string, unknown>) | null;
  /**
   * This and the next three are the macros for the whole of `nbPortion`, shown unscaled until
   * another amount is typed.
   */
  calories?: number;
  proteins?: number;
  carbs?: number;
  lipids?: number;
  /**
   * Counted in the food model's unit; 1 when left out.
   */
  nbPortion?: number;
  /** Makes the row editable; called with the amount read when the field is left (0 when unreadable). */
  onEditPortion?: (amount: number) => void;
  /**
   * Takes effect only together with `onEditPortion`, as the remove button is part of the editable
   * form.
   */
  onRemove?: () => void;
};

/** One ingredient: its name and amount (or an amount field), and its macros for that amount. */
export function FoodItemComponent({
  foodModel,
  calories,
  proteins,
  carbs,
  lipids,
  nbPortion = 1,
  onEditPortion,
  onRemove,
  ...boxProps
}: FoodItemComponentProps) {
  // The amount typed; a new nbPortion from the caller starts it again.
  const [typed, setTyped] = useState({ for: nbPortion, amount: nbPortion });
  // The typed amount counts only for the `nbPortion` it was typed against. With 100 given and 150
  // typed, the state is { for: 100, amount: 150 }; once the caller passes 120, the field shows 120
  // without an effect to reset it.
  const amount = typed.for === nbPortion ? typed.amount : nbPortion;
  // Must stay below `useState`, since hooks have to run in the same order on each render.
  if (!foodModel) return null;

  // Both amounts are passed so that an unchanged one keeps the ingredient's own macros. For a
  // model of 52 calories per 100 g, typing 150 gives 150 * 52 / 100 = 78.
  const macros = ingredientMacros({ calories, proteins, carbs, lipids }, foodModel, nbPortion, amount);
  const name = typeof foodModel.name === 'string' ? foodModel.name : '';
  const unit = typeof foodModel.unit === 'string' ? foodModel.unit : '';

  return (
    <Box borderRadius="sm" borderWidth={1} borderColor="$neutral200" padding="md" gap="sm" {...boxProps}>
      {onEditPortion ? (
        <Box flexDirection="row" alignItems="center" gap="md">
          <NumericInput
            width={60}
            height={48}
            value={amount}
            onChangeNumber={(value) => setTyped({ for: nbPortion, amount: value })}
            onBlurNumber={(value) => onEditPortion(value)}
            testID="food-item-amount"
          />
          <Box flex={1}>
            <Text variant="xs" fontFamily="Poppins-Regular">
              {unit}
            </Text>
            <Text variant="s" fontFamily="Poppins-Medium" lineHeight={20}>
              {name}
            </Text>
          </Box>
          {onRemove ? (
            <Pressable onPress={onRemove} accessibilityRole="button" testID="food-item-remove">
              <Icon name="trash" color="$destructive" width={20} height={20} />
            </Pressable>
          ) : null}
        </Box>
      ) : (
        <Box flexDirection="row" alignItems="flex-start" gap="sm">
          <Text flex={1} variant="s" fontFamily="Poppins-Medium" lineHeight={20}>
            {name}
          </Text>
          <Text variant="s">{`${nbPortion} ${unit}`}</Text>
        </Box>
      )}
      <Text variant="xs" testID="food-item-macros">
        <TransComponent i18nKey="nutrition.food.macros_text" values={{ ...macros }} />
      </Text>
    </Box>
  );
}
