import type { OnDemandCategory } from '@/features/on-demand/data/onDemandTypes';
import type { OnDemandCarouselItem, OnDemandCarouselSection } from './carouselTypes';

export type CompareTexts = (a: string, b: string) => number;

/** One card per server category, in the server's order. */
export const categoryCards = (
  categories: readonly OnDemandCategory[] | undefined,
  onPress: (categoryId: string) => void,
): OnDemandCarouselItem[] =>
  (categories ?? []).map((category) => ({
    id: category.id,
    name: category.name,
    imageUrl: category.imageUrl,
    onPress: () => onPress(category.id),
  }));

interface CategorizedRecord {
  category: string;
  previewUrl: string;
}

/**
 * One card per category text of the records (exact text; records without one are left out), pictured by the
 * first record of that text, sorted by name; equal names keep the order of their first record.
 */
export function textCategoryCards(
  records: readonly CategorizedRecord[] | undefined,
  compare: CompareTexts,
  onPress: (category: string) => void,
): OnDemandCarouselItem[] {
  const pictures = new Map<string, string>();
  for (const record of records ?? []) {
    if (record.category && !pictures.has(record.category)) pictures.set(record.category, record.previewUrl);
  }
  return [...pictures.keys()].sort(compare).map((category) => ({
    id: category,
    name: category,
    imageUrl: pictures.get(category) ?? '',
    onPress: () => onPress(category),
  }));
}

/** The sections that have cards, in the order given. */
export const sectionsWithCards = (sections: OnDemandCarouselSection[]): OnDemandCarouselSection[] =>
  sections.filter((section) => section.items.length > 0);
