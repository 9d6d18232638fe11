import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useUserRecipesStore } from '@/features/meal-log/data/useUserRecipesStore';
import { useEditorCart } from '@/features/meal-log/editors/useEditorCart';
import { useTextInputModal } from '@/features/meal-log/textInput/useTextInputModal';
import type { FoodEntry, MealFood } from '@/features/nutrition';
import { t } from '@/i18n';
import { newUniqueId } from '@/platform/uniqueId';
import type { LogMealStackParamList } from '@/session/navigation/types';
import {
  differsFromStored,
  hasPlausibleNumbers,
  ingredientTotals,
  ingredientsFromCart,
  openingIngredients,
  recipeFormValues,
  savedRecipeChanges,
  showsSave,
  type RecipeFormValues,
} from './recipeForm';
import { formKit } from '@/features/meal-log/editors/formKit';
import { presentDeleteMenu } from '@/features/meal-log/editors/presentDeleteMenu';
import { useRecipePicture } from './useRecipePicture';

export type RecipeNumberField = 'nbPortion' | 'prepDuration' | 'cookDuration';

/** The editor's state and actions: the form, the ingredients, the picture upload, Save and deletion. */
export function useRecipeEditor(recipeId: string) {
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const { openTextInputModal } = useTextInputModal();
  const [start] = useState(() => {
    const recipe = useUserRecipesStore.getState().getRecipe(recipeId);
    return {
      values: recipeFormValues(recipe, t('nutrition.commons.recipe'), newUniqueId),
      foods: openingIngredients(recipe),
    };
  });
  const { useForm, useWatch } = formKit();
  const form = useForm<RecipeFormValues>({ defaultValues: start.values });
  const { control, getValues, setValue, handleSubmit } = form;
  const values = useWatch({ control }) as RecipeFormValues;

  const [foods, setFoods] = useState<FoodEntry[]>(start.foods);
  const foodsNow = useRef(foods);
  useEffect(() => {
    foodsNow.current = foods;
  }, [foods]);

  const cartId = useEditorCart('create-recipe', (entries: MealFood[]) => {
    const added = ingredientsFromCart(entries);
    if (added.length > 0) setFoods((current) => [...current, ...added]);
  });

  const picture = useRecipePicture((url) => setValue('picture', url));
  const [saving, setSaving] = useState(false);

  const totals = ingredientTotals(foods);
  const shownPicture = picture.pending ?? values.picture;
  const differs = differsFromStored(start, { ...values, picture: shownPicture }, foods);

  const handleNumberAdjustment = (field: RecipeNumberField, delta: number) => setValue(field, getValues(field) + delta);
  const handleNumberTyped = (field: RecipeNumberField, value: number) => setValue(field, value);

  const steps = {
    add: () => setValue('instructions', [...getValues('instructions'), { id: newUniqueId(), text: '' }]),
    change: (id: string, text: string) =>
      setValue(
        'instructions',
        getValues('instructions').map((step) => (step.id === id ? { ...step, text } : step)),
      ),
    remove: (id: string) =>
      setValue(
        'instructions',
        getValues('instructions').filter((step) => step.id !== id),
      ),
  };

  const removeFood = (id: string) => setFoods((current) => current.filter((food) => (food.id ?? '') !== id));

  const handleTitleChange = () =>
    openTextInputModal({
      title: t('user_recipe.name.edit_bottom_sheet.title'),
      value: getValues('name'),
      onChange: (text) => setValue('name', text),
    });

  const handleAddMore = () => navigation.push('FoodPickerScreen', { cartId });

  const onMenuPress = () =>
    presentDeleteMenu(t, () => {
      useUserRecipesStore.getState().removeRecipe(recipeId);
      navigation.goBack();
    });

  // Save refuses servings or times out of range; it waits for a picture still uploading; when that upload fails the editor stays open.
  const onSave = () =>
    handleSubmit(async () => {
      if (!hasPlausibleNumbers(getValues())) return;
      setSaving(true);
      const uploaded = await picture.settled();
      if (!uploaded) {
        setSaving(false);
        return;
      }
      useUserRecipesStore.getState().updateRecipe(recipeId, savedRecipeChanges(getValues(), foodsNow.current));
      navigation.goBack();
    })();

  return {
    control,
    values,
    foods,
    totals,
    shownPicture,
    uploading: picture.pending !== undefined,
    canSave: showsSave(differs, totals),
    numbersValid: hasPlausibleNumbers(values),
    saving,
    handleNumberAdjustment,
    handleNumberTyped,
    steps,
    removeFood,
    handleTitleChange,
    handleAddMore,
    goBack: () => navigation.goBack(),
    handlePickPhoto: picture.pickPicture,
    onMenuPress,
    onSave,
  };
}
