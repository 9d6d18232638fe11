import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SearchField } from '@/features/meal-log/search/SearchField';
import { presentBarcodeScan, scannedMealFood } from '@/features/meal-log/scan';
import { useTranslation } from '@/i18n';
import { newUniqueId } from '@/platform/uniqueId';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { Filters } from './Filters';
import { useFoodSearchContext } from './FoodSearchProvider';
import { useRecentSearchesStore } from './useRecentSearchesStore';

/** The search field with its scan icon, the close button, and the filter bar. */
export function Header() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const addSearch = useRecentSearchesStore((s) => s.addSearch);
  const { cartId, searchQuery, setSearchQuery } = useFoodSearchContext();

  const handleScanBarcode = () =>
    presentBarcodeScan((product) =>
      navigation.navigate('MealFoodScreen', { cartId, mealFood: scannedMealFood(product, newUniqueId) }),
    );

  return (
    <Box gap="md">
      <Box flexDirection="row" alignItems="center" gap="md">
        <SearchField
          flex={1}
          autoFocus
          value={searchQuery}
          placeholder={t('common.input.placeholder')}
          onSearchChange={setSearchQuery}
          onBlur={() => addSearch(searchQuery)}
          onRightIconPress={handleScanBarcode}
        />
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" testID="food-search-close">
          <Text fontSize={16} fontWeight={600} color="$primary">
            {t('buttons.close')}
          </Text>
        </TouchableOpacity>
      </Box>
      <Filters />
    </Box>
  );
}
