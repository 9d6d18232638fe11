import { forwardRef, useMemo, type ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetBox } from '@/ui/BottomSheet/BottomSheetBox';
import Button from '@/ui/Button';
import { Text } from '@/ui/Text';
import { cookingTimeChips, mealTypeChips } from './filterChips';
import { RecipeTagFiltersList } from './RecipeTagFiltersList';
import { RecipesFiltersRelay, useRecipesFiltersContext } from './RecipesFiltersContext';
import { RemoteFilters } from './RemoteFilters';

function FilterSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box gap="sm" marginTop="lg">
      <Text fontWeight="600" color="$neutral900">
        {heading}
      </Text>
      {children}
    </Box>
  );
}

/**
 * The filter sheet, as tall as its content (the kit's content view measures it): chips edit the draft; Apply makes it the list's filters, Reset empties both. Closing it any
 * other way keeps the draft for the next opening and leaves the list as it was.
 */
export const FiltersBottomSheet = forwardRef<BottomSheetRef>(function FiltersBottomSheet(_props, ref) {
  const { t } = useTranslation();
  const state = useRecipesFiltersContext();
  const { resetFilters, applyFilters } = state;
  const close = () => (ref && typeof ref === 'object' ? ref.current?.dismiss() : undefined);

  const handleResetFilters = () => {
    resetFilters();
    close();
  };
  const handleApplyFilters = () => {
    applyFilters();
    close();
  };

  const handle = useMemo(
    () => ({
      title: t('recipes.filter.bottom_sheet.title'),
      rightButtonText: t('common.action.reset'),
      onRightButtonPress: handleResetFilters,
    }),
    // The reset handler only reads stable callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );

  return (
    <BottomSheet ref={ref} snapPoint={null} enableDynamicSizing handleComponentProps={handle}>
      <RecipesFiltersRelay value={state}>
        <BottomSheetBox paddingHorizontal="xl">
          <Box testID="recipe-filters-sheet">
            <FilterSection heading={t('recipes.filter.meal_type.heading')}>
              <RecipeTagFiltersList filterType="mealTypes" chips={mealTypeChips()} />
            </FilterSection>
            <FilterSection heading={t('recipes.filter.diet.heading')}>
              <RemoteFilters tagType="dietaries" />
            </FilterSection>
            <FilterSection heading={t('recipes.filter.equipment.heading')}>
              <RemoteFilters tagType="equipments" />
            </FilterSection>
            <FilterSection heading={t('recipes.filter.cookingTime.heading')}>
              <RecipeTagFiltersList filterType="cookingTime" chips={cookingTimeChips()} />
            </FilterSection>
            <Button
              title={t('recipes.filter.apply_filter')}
              onPress={handleApplyFilters}
              marginVertical="xl"
              testID="recipe-filters-apply"
            />
          </Box>
        </BottomSheetBox>
      </RecipesFiltersRelay>
    </BottomSheet>
  );
});
