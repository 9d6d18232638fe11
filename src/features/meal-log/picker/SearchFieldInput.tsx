import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { SearchField } from '@/features/meal-log/search/SearchField';
import { useFoodPickerContext } from './FoodPickerProvider';

/** The picker's search entry: it opens the recipe search on recipes, else the food search, above the picker. */
export function SearchFieldInput({ cartId }: { cartId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const { selectedContent } = useFoodPickerContext();
  const handleOpenFoodLookup = () =>
    navigation.navigate(selectedContent === 'RECIPES' ? 'RecipesSearchScreen' : 'FoodSearchScreen', { cartId });
  return (
    <SearchField
      disabled
      placeholder={t('nutrition.food.search')}
      value=""
      onSearchPress={handleOpenFoodLookup}
      marginBottom="md"
      marginHorizontal="lg"
    />
  );
}
