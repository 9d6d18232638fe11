/*
 * Shows a recipe scaled to a number of servings and hands it on when confirmed. One quantity state
 * drives the whole screen: the frame's quantity control and the inline servings input both write
 * it, and the nutrients and the ingredient factor are derived from it on each render. On confirm,
 * handedOnRecipe joins the entry with that quantity and the caller's onConfirm takes over.
 */
import { useState } from 'react';

import { isNumber, NutritionFacts, useFoodPickerDataStore, type RecipeMealFood } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';
import { useTheme } from '@/theme';
import { isFavouriteRecipe } from './favourites';
import { InstructionsList } from './InstructionsList';
import { MealEntryFrame } from './MealEntryFrame';
import { handedOnRecipe, recipeServings, servingsFactor, shownRecipeNutrients } from './mealFoodQuantities';
import { NutritientsSummary } from './NutritientsSummary';
import { NutritionNumberInput } from './NutritionNumberInput';
import { SelectableRecipeFood } from './SelectableRecipeFood';

export interface MealRecipeLayoutProps {
  mealFood: RecipeMealFood;
  onConfirm: (entry: RecipeMealFood) => void;
  canConfirm: boolean;
  button: string;
  busy?: boolean;
}

/**
 * The row component requires a toggle handler, but ingredients here are permanently ticked, so a
 * press must change nothing.
 */
const doNothing = () => undefined;

/** One recipe for a number of servings: nutrients, description, servings, ingredients, steps, facts. */
export function MealRecipeLayout({ mealFood, onConfirm, canConfirm, button, busy }: MealRecipeLayoutProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const recipe = mealFood.food;
  // Read from the recipe on mount only. It can stop being a number while the field is edited,
  // which is why the input below is given shown instead. With 3 shown, plus stores 4 and minus
  // stores 2; with the field emptied, 0 is shown, plus stores 1, and the input disables minus
  // because 0 is not above 1.
  const [quantity, setQuantity] = useState(() => recipeServings(recipe));
  const favourites = useFoodPickerDataStore((state) => state.favoriteRecipes);
  const nutrients = shownRecipeNutrients(recipe, quantity);
  // Worked out from the raw quantity, not from shown, and passed to every ingredient row so that
  // their amounts follow the servings.
  const factor = servingsFactor(quantity, recipe);
  // The position serves as the id, which is enough because the list is neither reordered nor
  // edited here. Missing instructions become an empty list, and the steps section is then left
  // out.
  const steps = (recipe.instructions ?? []).map((step, index) => ({ id: String(index), text: step.text }));
  // Plus and minus step from what is shown; a field left without a number shows 0.
  const shown = isNumber(quantity) ? quantity : 0;

  return (
    <MealEntryFrame
      title={recipe.name || 'New Recipe'}
      starred={isFavouriteRecipe(favourites, recipe)}
      onStarPress={() => useFoodPickerDataStore.getState().toggleFavoriteRecipe(recipe)}
      canConfirm={canConfirm}
      button={button}
      busy={busy}
      unit="servings"
      quantity={quantity}
      onQuantityChange={setQuantity}
      onConfirm={() => onConfirm(handedOnRecipe(mealFood, quantity))}
    >
      <NutritientsSummary {...nutrients} />
      {recipe.description ? (
        <HtmlText text={recipe.description} style={{ color: theme.colors.$neutral900, fontSize: 14 }} />
      ) : null}
      <NutritionNumberInput
        title={t('recipe.card.nbPortion.title')}
        value={shown}
        onChange={setQuantity}
        onIncrease={() => setQuantity(shown + 1)}
        onDecrease={() => setQuantity(shown - 1)}
        testID="recipe-servings"
      />
      <Box gap="sm">
        {(recipe.foods ?? []).map((food, index) => (
          <SelectableRecipeFood
            key={food.id ?? index}
            food={food}
            factor={factor}
            isToggled
            onToggle={doNothing}
            disabled={!canConfirm}
          />
        ))}
      </Box>
      {steps.length > 0 ? (
        <Box gap="md">
          <Text fontSize={16} fontWeight="500">
            {t('user_recipe.steps.title')}
          </Text>
          <InstructionsList instructions={steps} readable />
        </Box>
      ) : null}
      <Box gap="md">
        <Text fontSize={18} fontWeight="600">
          {t('meal_food.nutrition_facts.title')}
        </Text>
        <NutritionFacts nutrients={nutrients} />
      </Box>
    </MealEntryFrame>
  );
}
