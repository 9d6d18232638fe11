import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Icon } from '@/assets/icons';
import { SearchField } from '@/features/meal-log/search/SearchField';
import { useTranslation } from '@/i18n';
import { dismissKeyboard } from '@/platform/keyboard';
import { Box } from '@/ui/Box';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { FiltersBottomSheet } from './FiltersBottomSheet';
import { useRecipesFiltersContext } from './RecipesFiltersContext';

/** The search field with its filter icon, Cancel, and the filter sheet it opens. */
export function Header() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sheetRef = useRef<BottomSheetRef>(null);
  const { setSearchQuery, isFiltering } = useRecipesFiltersContext();

  const handleFiltersIconClick = () => {
    dismissKeyboard();
    sheetRef.current?.present();
  };

  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="lg" marginVertical="md" gap="sm">
      <SearchField
        flex={1}
        autoFocus
        value=""
        placeholder={t('common.input.placeholder')}
        onSearchChange={setSearchQuery}
        rightIcon={
          <Icon
            name="adjustments"
            size={20}
            color={isFiltering ? '$primary' : '$neutral900'}
            testID={isFiltering ? 'recipe-filters-icon-active' : 'recipe-filters-icon'}
          />
        }
        onRightIconPress={handleFiltersIconClick}
      />
      <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" testID="recipe-search-cancel">
        <Text fontSize={16} fontWeight={600} color="$primary">
          {t('buttons.cancel')}
        </Text>
      </TouchableOpacity>
      <FiltersBottomSheet ref={sheetRef} />
    </Box>
  );
}
