import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { alertFailure } from '@/features/nutrition/days/mealMutations';
import { useNutritionDaysProgramData } from '@/features/nutrition/days/nutritionDaysQueries';
import type { FoodDayV1 } from '@/features/nutrition/days/types';
import { logger } from '@/platform/logger';
import { compileGroceryListHTML } from './groceryDocument';
import { exportGroceryList } from './groceryExport';
import { compileGroceryList } from './groceryList';
import { useGroceryCartStore } from './useGroceryCartStore';

const NO_DAYS: FoodDayV1[] = [];

/** The grocery cart screen's data: the program's list for the saved range, its ticks and the export. */
export function useGroceryCart({ programId }: { programId: string }) {
  const query = useNutritionDaysProgramData({ foodProgramId: programId });
  const days = Array.isArray(query.data) ? query.data : NO_DAYS;
  const { checkedItems, startDate, endDate, toggleItem, clearAll, onDateChange, checkAll } = useGroceryCartStore(
    useShallow((s) => ({
      checkedItems: s.checkedItems,
      startDate: s.startDate,
      endDate: s.endDate,
      toggleItem: s.toggleItem,
      clearAll: s.clearCheckedItems,
      onDateChange: s.onDateChange,
      checkAll: s.checkAllItems,
    })),
  );

  const items = useMemo(() => compileGroceryList(days, startDate, endDate), [days, startDate, endDate]);
  const checkedCount = useMemo(() => items.filter((item) => checkedItems[item.id]).length, [items, checkedItems]);

  // A failed fetch is shown once per failure; pulling to refresh tries again.
  useEffect(() => {
    if (query.error) alertFailure(query.error);
  }, [query.error, query.errorUpdatedAt]);

  const { refetch } = query;
  const onRefetch = useCallback(() => refetch().then(() => undefined), [refetch]);
  const isItemChecked = useCallback((id: string) => !!checkedItems[id], [checkedItems]);
  // Both change the lines of this list only.
  const checkAllItems = useCallback(() => checkAll(items), [checkAll, items]);
  const clearCheckedItems = useCallback(() => clearAll(items), [clearAll, items]);

  const exporting = useRef(false);
  const generatePDF = useCallback(async () => {
    if (exporting.current) return;
    exporting.current = true;
    try {
      // The store's state at the press, not at the last draw.
      const { checkedItems: ticks, startDate: start, endDate: end } = useGroceryCartStore.getState();
      const ticked = items.filter((item) => ticks[item.id]).length;
      const html = compileGroceryListHTML(items, (id) => !!ticks[id], new Date(start), new Date(end), ticked);
      await exportGroceryList(html, new Date(start), new Date(end));
    } catch (error) {
      logger.error('Error generating PDF:', error);
      alertFailure(error);
    } finally {
      exporting.current = false;
    }
  }, [items]);

  return {
    items,
    isLoading: query.isLoading,
    checkedCount,
    noItemsChecked: checkedCount === 0,
    allItemsChecked: checkedCount === items.length,
    percentChecked: (checkedCount / (items.length || 1)) * 100,
    startDate,
    endDate,
    isItemChecked,
    toggleItem,
    clearCheckedItems,
    checkAllItems,
    onDateChange,
    onRefetch,
    generatePDF,
  };
}
