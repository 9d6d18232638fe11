import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { newUniqueId } from '@/platform/uniqueId';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { presentBarcodeScan, scannedMealFood } from '@/features/meal-log/scan';
import { SearchField } from '@/features/meal-log/search/SearchField';
import { useFoodPickerContext } from './FoodPickerProvider';

/** The picker's search entry: it opens the recipe search on recipes, else the food search, above the picker. */
export function SearchFieldInput({ cartId }: { cartId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const { selectedContent } = useFoodPickerContext();
  const handleOpenFoodLookup = () =>
    navigation.navigate(selectedContent === 'RECIPES' ? 'RecipesSearchScreen' : 'FoodSearchScreen', { cartId });
  // A scanned product opens on the quantity screen at its default quantity.
  const onPressScan = () =>
    presentBarcodeScan((product) =>
      navigation.navigate('MealFoodScreen', { cartId, mealFood: scannedMealFood(product, newUniqueId) }),
    );
  return (
    <SearchField
      disabled
      placeholder={t('nutrition.food.search')}
      value=""
      onSearchPress={handleOpenFoodLookup}
      onRightIconPress={onPressScan}
      marginBottom="md"
      marginHorizontal="lg"
    />
  );
}
