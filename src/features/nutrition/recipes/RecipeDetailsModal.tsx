/*
 * Shows a recipe hit in a bottom sheet that opens itself once mounted. Everything but the steps is
 * read from the hit, so the sheet is filled at once; the steps come from the hit or, where it has
 * none, from the record fetched by id. Values from the search are loosely typed, so each is
 * checked before use and replaced by an empty or zero value when it does not fit.
 */
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MacrosGraphView } from '@/features/nutrition/donut/MacrosGraphView';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { CloseCrossButton } from '@/ui/CloseCrossButton';
import { TagList } from '@/ui/cards';
import { FastImage } from '@/ui/FastImage';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { FoodItemComponent } from './FoodItemComponent';
import { getMealName, macrosOf } from './recipeFields';
import { useRecipeData } from './recipeQueries';
import type { RecipeHit } from './recipeHit';

export interface RecipeDetailsModalProps extends ModalPortalProps {
  /**
   * The full record is fetched by its `id`, or by `objectID` where `id` is null or undefined.
   */
  recipe: RecipeHit;
}

/**
 * Keeps the entries with a text and drops the rest, null ones included; a value that is not a list
 * gives no steps. The numbers on screen count the kept entries, so a dropped one leaves no gap.
 */
const stepsOf = (value: unknown): { text: string }[] =>
  Array.isArray(value) ? value.filter((step) => typeof step?.text === 'string') : [];

/** A recipe in a full-height sheet: picture, servings, time, meal types, donut, ingredients and steps. */
export function RecipeDetailsModal({ recipe, onCloseModal }: RecipeDetailsModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  // The fetched record fills in the steps a hit lacks; the hit itself is left as the search gave it.
  const { recipe: fetched } = useRecipeData({ id: String(recipe.id ?? recipe.objectID) });
  // Decided on the usable steps, not on the field being there: an empty list, or one whose entries
  // all lack a text, falls back to the fetched record. Hit and fetched steps are never mixed.
  const hitSteps = stepsOf(recipe.instructions);
  const steps = hitSteps.length > 0 ? hitSteps : stepsOf(fetched?.instructions);
  // Flat values win over the `nutrients` record: calories of 10 beside nested calories of 99 give
  // 10.
  const macros = macrosOf(recipe);
  // 0 stands for a missing portion and hides its line, so a real 0 is hidden too; `prep` below
  // works the same way.
  const portion = typeof recipe.portion === 'number' ? recipe.portion : 0;
  const prep = typeof recipe.prepDuration === 'number' ? recipe.prepDuration : 0;
  const mealTypes = Array.isArray(recipe.mealTypes) ? recipe.mealTypes : [];
  // The cast checks only that this is a list. Each row's fields are tested where they are used:
  // without a text `id` the index becomes the key, and without a numeric `nbPortion` the row falls
  // back to its default of 1.
  const foods = Array.isArray(recipe.foods) ? (recipe.foods as Record<string, unknown>[]) : [];

  // The sheet is opened through its ref, which is set only after the first render has been
  // committed, hence an effect. The empty dependency list opens it once per mount, so later
  // renders, such as the one after the fetch, do not present it again.
  useEffect(() => sheetRef.current?.present(), []);

  // Used by the cross button. `onCloseModal` is also the sheet's `onDismiss`, so a dismissal that
  // did not start from the button reaches the caller too.
  const close = () => {
    sheetRef.current?.dismiss();
    onCloseModal();
  };

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoint="100%"
      style={{ marginTop: insets.top }}
      backgroundStyle={{ backgroundColor: theme.colors.$background }}
      onDismiss={onCloseModal}
    >
      <Box flex={1} backgroundColor="$background" testID="recipe-details">
        <Box>
          <FastImage
            variant="pageImageDetails"
            source={typeof recipe.pictureUrl === 'string' ? { uri: recipe.pictureUrl } : undefined}
            contentFit="fill"
          />
          <CloseCrossButton onPress={close} testID="recipe-details-close" />
        </Box>
        <BottomSheetScrollView
          contentContainerStyle={{
            paddingTop: theme.spacing.sm,
            paddingHorizontal: theme.spacing.lg,
            paddingBottom: 150,
          }}
        >
          <Text fontFamily="Poppins-SemiBold" fontSize={18}>
            {typeof recipe.name === 'string' ? recipe.name : ''}
          </Text>
          <Box flexDirection="row" gap="md" testID="recipe-details-facts">
            {portion ? (
              <Text fontFamily="Poppins-SemiBold" fontSize={13} color="$tagForeground">
                {t('recipe.details.portion_count', { count: portion })}
              </Text>
            ) : null}
            {prep ? (
              <Text fontFamily="Poppins-SemiBold" fontSize={13} color="$tagForeground">
                {t('recipe.details.prep_time', { time: prep })}
              </Text>
            ) : null}
          </Box>
          <TagList
            tags={mealTypes.map((type) => {
              // A type without a key, such as "brunch", keeps its place with an empty name,
              // because `t` is called only with a known key.
              const key = getMealName(type);
              return { name: key ? t(key) : '' };
            })}
          />
          <MacrosGraphView marginVertical="lg" {...macros} />
          <Text fontFamily="Poppins-SemiBold" fontSize={18}>
            {t('recipe.details.ingredients')}
          </Text>
          {foods.map((food, i) => (
            <FoodItemComponent
              key={typeof food.id === 'string' ? food.id : i}
              foodModel={food.foodModel as Record<string, unknown> | undefined}
              nbPortion={typeof food.nbPortion === 'number' ? food.nbPortion : undefined}
              {...macrosOf(food)}
              marginVertical="sm"
              padding="md"
            />
          ))}
          {steps.length > 0 ? (
            <Box testID="recipe-details-steps">
              <Text fontFamily="Poppins-SemiBold" fontSize={18}>
                {t('recipe.details.instructions')}
              </Text>
              {steps.map((step, i) => (
                <Box key={i} flexDirection="row" gap="sm" marginTop="sm">
                  <Text fontWeight="bold" fontSize={14}>{`${i + 1}.`}</Text>
                  <Text flex={1} fontSize={14}>
                    {step.text}
                  </Text>
                </Box>
              ))}
            </Box>
          ) : null}
        </BottomSheetScrollView>
      </Box>
    </BottomSheet>
  );
}
