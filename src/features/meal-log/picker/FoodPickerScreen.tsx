import { useRoute, type RouteProp } from '@react-navigation/native';

import type { LogMealStackParamList } from '@/session/navigation/types';
import { StatusBar } from '@/theme/StatusBar';
import { Box } from '@/ui/Box';
import { DoneButton } from './DoneButton';
import { FoodPickerProvider } from './FoodPickerProvider';
import { FoodPickerRender } from './FoodPickerRender';
import { PickerHeader } from './PickerHeader';
import { SearchFieldInput } from './SearchFieldInput';

/** Where the athlete fills a cart from their lists and searches, then writes it into its meal with Done. */
export function FoodPickerScreen() {
  const { params } = useRoute<RouteProp<LogMealStackParamList, 'FoodPickerScreen'>>();
  const { cartId } = params;
  return (
    <Box flex={1} backgroundColor="$background" testID="food-picker">
      <StatusBar barStyle="default" />
      <FoodPickerProvider>
        <PickerHeader cartId={cartId} />
        <SearchFieldInput cartId={cartId} />
        <FoodPickerRender cartId={cartId} />
      </FoodPickerProvider>
      <DoneButton cartId={cartId} />
    </Box>
  );
}
