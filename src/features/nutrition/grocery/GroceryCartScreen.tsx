/*
 * Draws the shopping list of the nutrition program named in the route. useGroceryCart supplies the
 * range, lines, ticks and counts, and the screen passes user actions back to it, so ticks are not
 * kept in state here. The screen's own part is the end of the trip: the done button opens the
 * popup through a ref, confirming restarts the confetti, and finishing navigates back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import type { NutritionScreenParamList } from '@/session/navigation/types';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Box } from '@/ui/Box';
import SovButton from '@/ui/SovButton';
import { Confetti, type ConfettiRef } from '@/ui/confetti/Confetti';
import { FlatList } from '@/ui/FlatList';
import { CustomHeader } from '@/ui/header';
import { ProgressBar } from '@/ui/progress';
import { RefreshControl } from '@/ui/RefreshControl';
import { TransComponent } from '@/ui/rich/TransComponent';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { DateRangePicker } from './DateRangePicker';
import { GroceryCompletionPopup } from './GroceryCompletionPopup';
import type { GroceryItem } from './groceryList';
import { GroceryListItem } from './GroceryListItem';
import { useGroceryCart } from './useGroceryCart';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (item: GroceryItem) => item.id;

/** A nutrition program's grocery list: the range, the ticks, the export and the end of the shopping trip. */
export function GroceryCartScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<NutritionScreenParamList, 'GroceryCartScreen'>>();
  const programId = params.programId;
  const cart = useGroceryCart({ programId });
  // Taken out of the cart so that renderItem can depend on toggleItem alone; depending on the
  // whole cart would tie it to changes that do not concern a row.
  const { toggleItem, onRefetch } = cart;
  // Stays null until the popup is mounted, hence the optional call when the done button opens it.
  const popup = useRef<BottomSheetRef>(null);
  // Autoplay is off, so the burst waits for restart, which the popup's confirmation calls.
  const confetti = useRef<ConfettiRef>(null);

  // A Date built during render would be a new object each time; the memo keeps one until the
  // cart's bound changes, so the date fields get a steady value.
  const start = useMemo(() => new Date(cart.startDate), [cart.startDate]);
  const end = useMemo(() => new Date(cart.endDate), [cart.endDate]);
  // Shared by the header's arrow and the end of the popup, so both leave in the same way and
  // neither clears the ticks.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Stays the same function while the program and toggleItem do, which spares the list a new
  // renderer when just the counts change.
  const renderItem = useCallback(
    ({ item }: { item: GroceryItem }) => <GroceryListItem programId={programId} item={item} onToggle={toggleItem} />,
    [programId, toggleItem],
  );

  // The check-all button changes both its label and its action on allItemsChecked, so the two must
  // keep using the same flag. The done button is absent while nothing is ticked. Confetti and
  // popup come last, outside the padded column, and are driven through their refs.
  return (
    <Box flex={1} backgroundColor="$headerBackground" testID="grocery-cart-screen">
      <CustomHeader
        title={t('grocery.list.title')}
        backArrow
        onBackArrowPress={goBack}
        rightNode={
          <TouchableOpacity
            variant="icon"
            onPress={() => void cart.generatePDF()}
            accessibilityRole="button"
            accessibilityLabel="export"
            testID="grocery-export"
          >
            <Icon name="export" width={24} height={24} />
          </TouchableOpacity>
        }
      />
      <Box flex={1} paddingHorizontal="xl">
        <DateRangePicker startDate={start} endDate={end} onDateChange={cart.onDateChange} />
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginVertical="md">
          <Text testID="grocery-counter">
            <TransComponent
              i18nKey="grocery.checked.items"
              values={{ checked: cart.checkedCount, total: cart.items.length }}
            />
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={cart.allItemsChecked ? cart.clearCheckedItems : cart.checkAllItems}
            testID="grocery-check-all"
          >
            <Text color="$primary" fontWeight="600">
              {t(cart.allItemsChecked ? 'grocery.list.clear_all' : 'grocery.list.check_all')}
            </Text>
          </TouchableOpacity>
        </Box>
        <FlatList
          data={cart.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          testID="grocery-list"
          refreshControl={<RefreshControl refreshing={cart.isLoading} onRefresh={() => void onRefetch()} />}
        />
      </Box>
      <SafeAreaView edges={['bottom']}>
        <Box paddingHorizontal="xl" paddingVertical="md">
          <ProgressBar percent={cart.percentChecked} />
          {cart.noItemsChecked ? null : (
            <Box marginTop="md">
              <SovButton fullWidth title={t('grocery.list.done')} onPress={() => popup.current?.present()} />
            </Box>
          )}
        </Box>
      </SafeAreaView>
      <Confetti ref={confetti} count={150} fallDuration={3000} autoplay={false} isInfinite={false} />
      <GroceryCompletionPopup
        ref={popup}
        checkedCount={cart.checkedCount}
        onConfirm={() => confetti.current?.restart()}
        onFinish={goBack}
      />
    </Box>
  );
}

/**
 * Lets the list take the height left between the counter row and the bottom bar, so it scrolls
 * while the progress bar stays in view.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
