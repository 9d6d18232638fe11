import { memo } from 'react';

import type { Coach } from '@/session/athlete/types';
import type { FoodSearchRow } from './hostedRecords';
import { SearchResultFoodCard } from './SearchResultFoodCard';

export interface FoodResultRowProps {
  row: FoodSearchRow;
  coach?: Coach;
  onOpen(row: FoodSearchRow): void;
  onPlus(row: FoodSearchRow): void;
}

/** A result card that draws again only when its record, the coach or the handlers change. */
export const FoodResultRow = memo(
  function FoodResultRow({ row, coach, onOpen, onPlus }: FoodResultRowProps) {
    return (
      <SearchResultFoodCard
        item={row.item}
        type={row.type}
        coach={coach}
        paddingHorizontal="lg"
        marginBottom="sm"
        onPress={() => onOpen(row)}
        onPressPlus={() => onPlus(row)}
      />
    );
  },
  (a, b) =>
    a.row.item === b.row.item &&
    a.row.type === b.row.type &&
    a.coach === b.coach &&
    a.onOpen === b.onOpen &&
    a.onPlus === b.onPlus,
);
