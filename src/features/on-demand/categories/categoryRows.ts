import type { OnDemandCategory, OnDemandModel } from '@/features/on-demand/data/onDemandTypes';
import type { OnDemandCarouselSection } from '@/features/on-demand/main/carouselTypes';

/** One landscape carousel per category, in the server's order, with the category's models as cards. */
export function categoryListSections(
  categories: readonly OnDemandCategory[] | undefined,
  onPressCategory: (categoryId: string) => void,
  onPressItem: (itemId: string) => void,
): OnDemandCarouselSection[] {
  return (categories ?? []).map((category) => ({
    sectionTitle: category.name,
    layout: 'landscape',
    loading: false,
    onPressAll: () => onPressCategory(category.id),
    items: (category.models ?? []).map((model) => ({
      id: model.id,
      name: model.name,
      imageUrl: model.previewUrl,
      onPress: () => onPressItem(model.id),
    })),
  }));
}

export type CategoryRow<T> =
  { kind: 'description'; key: 'description'; html: string } | { kind: 'item'; key: string; item: T };

/**
 * Rows of a category screen: nothing until the category is known, then its description when it has one, then
 * its items once they have loaded.
 */
export function categoryDetailRows<T extends Pick<OnDemandModel, 'id'>>(
  category: OnDemandCategory | undefined,
  items: readonly T[] | undefined,
): CategoryRow<T>[] {
  if (!category) return [];
  const rows: CategoryRow<T>[] = [];
  if (category.description) rows.push({ kind: 'description', key: 'description', html: category.description });
  for (const item of items ?? []) rows.push({ kind: 'item', key: item.id, item });
  return rows;
}
