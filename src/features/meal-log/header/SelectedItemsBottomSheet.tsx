/*
 * Lists the meal foods it is given on a bottom sheet, each row showing the name, amount and
 * calories worked out by getItemDisplayInfo. It holds no copy of the items: a swipe calls onRemove
 * with the row's id, and the list and the count in the title change when the parent passes a new
 * array. The parent opens the sheet through the forwarded ref.
 */
import { forwardRef, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MealFood } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetFlatList } from '@/ui/BottomSheetPrimitives';
import { Box } from '@/ui/Box';
import { SwipeableDelete } from '@/ui/swipe';
import { Text } from '@/ui/Text';
import { getItemDisplayInfo } from './itemDisplayInfo';

export interface SelectedItemsBottomSheetProps {
  items: MealFood[];
  /**
   * Gets the id of the entry swiped away; the owner of the items must take it out, as nothing is
   * removed here.
   */
  onRemove: (mealFoodId: string) => void;
  onClose?: () => void;
}

/**
 * One swipeable row; an amount of 150 g of a food with 200 kcal per 100 g reads "150 g" under the
 * name and "300 kcal" at the right.
 */
function SelectedItemRow({ item, onRemove }: { item: MealFood; onRemove: (id: string) => void }) {
  const theme = useTheme();
  const { name, calories, portion, unit } = getItemDisplayInfo(item);
  // The id is optional on an entry, so an empty string takes its place in the test ID and in the
  // call to onRemove.
  const id = item.id ?? '';
  return (
    <Box marginBottom="sm" testID={`selected-item-${id}`}>
      <SwipeableDelete onDelete={() => onRemove(id)} style={{ borderRadius: theme.borderRadii.sm }}>
        <Box backgroundColor="$cardBackground" padding="md" flexDirection="row" alignItems="center" gap="md">
          <Box flex={1}>
            <Text fontSize={14} fontWeight="600" color="$foreground" numberOfLines={1}>
              {name}
            </Text>
            <Text fontSize={10} color="$neutral500">{`${portion} ${unit}`}</Text>
          </Box>
          <Text fontSize={12} fontWeight="500">{`${calories} kcal`}</Text>
        </Box>
      </SwipeableDelete>
    </Box>
  );
}

/** The cart's meal foods on a tall sheet; a row swiped away is removed from the cart. */
export const SelectedItemsBottomSheet = forwardRef<BottomSheetRef, SelectedItemsBottomSheetProps>(
  function SelectedItemsBottomSheet({ items, onRemove, onClose }, ref) {
    const { t } = useTranslation();
    const theme = useTheme();
    const insets = useSafeAreaInsets();
    // The count is part of the title, for instance "(3)" for three entries, so the handle is
    // rebuilt when the length changes but not when a new array has the same length.
    const handle = useMemo(
      () => ({ title: `${t('nutrition.search.selected.title.label')} (${items.length})`, closeButton: true }),
      [items.length, t],
    );
    // The height is fixed at 80% and the list scrolls inside it, with the bottom inset as padding
    // so the last row can scroll clear of the system area. Rows are keyed by entry id, or by
    // position when an entry has none.
    return (
      <BottomSheet ref={ref} snapPoint="80%" handleComponentProps={handle} onDismiss={onClose}>
        <BottomSheetFlatList<MealFood>
          data={items}
          keyExtractor={(item: MealFood, index: number) => item.id ?? String(index)}
          showsVerticalScrollIndicator={false}
          bounces
          nestedScrollEnabled
          contentContainerStyle={{ paddingHorizontal: theme.spacing.lg, paddingBottom: insets.bottom }}
          testID="selected-items-sheet"
          ListEmptyComponent={
            <Text fontSize={16} color="$neutral500" textAlign="center">
              {t('nutrition.search.selected.items.placeholder')}
            </Text>
          }
          renderItem={({ item }: { item: MealFood }) => <SelectedItemRow item={item} onRemove={onRemove} />}
        />
      </BottomSheet>
    );
  },
);
