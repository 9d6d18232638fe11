import type { Control } from 'react-hook-form';

import { NutritionNumberInput } from '@/features/meal-log/food/NutritionNumberInput';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { Text } from '@/ui/Text';
import { formKit } from '@/features/meal-log/editors/formKit';
import type { RecipeFormValues } from './recipeForm';
import type { RecipeNumberField } from './useRecipeEditor';

export interface RecipeInformationProps {
  control: Control<RecipeFormValues>;
  values: Pick<RecipeFormValues, RecipeNumberField>;
  onAdjust: (field: RecipeNumberField, delta: number) => void;
  onType: (field: RecipeNumberField, value: number) => void;
}

const NUMBERS: RecipeNumberField[] = ['nbPortion', 'prepDuration', 'cookDuration'];

/** Servings, the two durations and the description. */
export function RecipeInformation({ control, values, onAdjust, onType }: RecipeInformationProps) {
  const { t } = useTranslation();
  const { Controller } = formKit();
  return (
    <Box gap="md">
      <Text fontSize={16} fontWeight="500">
        {t('user_recipe.information.title')}
      </Text>
      {NUMBERS.map((field) => (
        <NutritionNumberInput
          key={field}
          title={t(`user_recipe.information.${field}.title`)}
          subtitle={t(`user_recipe.information.${field}.subtitle`)}
          value={values[field]}
          onChange={(value) => onType(field, value)}
          onIncrease={() => onAdjust(field, 1)}
          onDecrease={() => onAdjust(field, -1)}
          testID={`recipe-${field}`}
        />
      ))}
      <Controller
        control={control}
        name="description"
        render={({ field }) => (
          <LabeledTextInput
            multiline
            borderWidth={0}
            value={field.value}
            onChangeText={field.onChange}
            placeholder={t('user_recipe.information.description.placeholder')}
            testID="recipe-description"
          />
        )}
      />
    </Box>
  );
}
