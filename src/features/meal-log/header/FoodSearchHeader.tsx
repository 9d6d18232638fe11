/*
 * Lays out the top of the food picker in one row: the cart's items on the left, a scrolling title
 * in the middle and a menu button on the right. It keeps no state itself; the cart id is handed to
 * the items and to the menu hook, which do the work.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { StatusBar } from '@/theme/StatusBar';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { AutoScrollingView } from '@/ui/header/AutoScrollingView';
import { Text } from '@/ui/Text';
import { HeaderButton } from './HeaderButton';
import { HorizontalDotsSvg } from './HorizontalDotsSvg';
import { SelectedFoodItems } from './SelectedFoodItems';
import { useCustomActionsMenu } from './useCustomActionsMenu';

export interface FoodSearchHeaderProps {
  /**
   * Missing and empty are treated alike: either shows the general "record a meal" heading.
   */
  mealName?: string;
  /**
   * Goes to both the counter and the menu, so the two must act on the same cart.
   */
  cartId: string;
}

/** The picker's top: the cart's counter (or a back button), the meal's name and the custom-actions button. */
export function FoodSearchHeader({ mealName, cartId }: FoodSearchHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The top inset is applied as padding inside the coloured box, so the background reaches under
  // the status bar while the row stays below it.
  const insets = useSafeAreaInsets();
  const { handleCustomActions } = useCustomActionsMenu({ cartId });
  return (
    <Box
      backgroundColor="$headerBackground"
      paddingHorizontal="lg"
      paddingBottom="lg"
      style={{ paddingTop: insets.top }}
      testID="food-search-header"
    >
      <StatusBar barStyle="dark-content" />
      <Box flexDirection="row" alignItems="center" gap="md" marginTop="sm">
        <SelectedFoodItems cartId={cartId} />
        <Box flex={1} alignItems="center" justifyContent="center">
          <AutoScrollingView contentContainerStyle={styles.titleContent}>
            <Text variant="header">{mealName || t('food_day.record_meal.heading')}</Text>
          </AutoScrollingView>
        </Box>
        <HeaderButton
          onPress={handleCustomActions}
          accessibilityLabel={t('food_search.custom_actions.title')}
          testID="custom-actions-button"
        >
          <HorizontalDotsSvg color={colors.$primary400} />
        </HeaderButton>
      </Box>
    </Box>
  );
}

/**
 * flexGrow lets a short title fill the scroll area and sit centred, while a longer one can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  titleContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
