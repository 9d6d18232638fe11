/*
 * Lays out the picker for the cart named in the route. The cart id is the only thing passed down:
 * children read the cart by it, while the selection is shared through the provider around the
 * header, search field and list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { FoodSearchHeader } from '@/features/meal-log/header/FoodSearchHeader';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { StatusBar } from '@/theme/StatusBar';
import { Box } from '@/ui/Box';
import { DoneButton } from './DoneButton';
import { FoodPickerProvider } from './FoodPickerProvider';
import { FoodPickerRender } from './FoodPickerRender';
import { SearchFieldInput } from './SearchFieldInput';
import { usePickerTitle } from './usePickerTitle';

/** Where the athlete fills a cart from their lists and searches, then writes it into its meal with Done. */
export function FoodPickerScreen() {
  const { params } = useRoute<RouteProp<LogMealStackParamList, 'FoodPickerScreen'>>();
  const { cartId } = params;
  const title = usePickerTitle(cartId);
  // Done stays outside the provider because it depends on the cart alone, and comes last so that
  // it lies over the list.
  return (
    <Box flex={1} backgroundColor="$background" testID="food-picker">
      <StatusBar barStyle="default" />
      <FoodPickerProvider>
        <FoodSearchHeader mealName={title} cartId={cartId} />
        <SearchFieldInput cartId={cartId} />
        <FoodPickerRender cartId={cartId} />
      </FoodPickerProvider>
      <DoneButton cartId={cartId} />
    </Box>
  );
}
