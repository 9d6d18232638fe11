import type { OnDemandCarouselItem, OnDemandCarouselSection } from '@/features/on-demand/main/carouselTypes';
import { formatTimeFromSeconds } from '@/i18n/format/time';

/** What the grouping reads of a video course or a resource. */
export interface CategorisedRecord {
  id: string;
  name?: string;
  category?: string;
  previewUrl?: string;
  videoDuration?: number;
}

type CategorySection = OnDemandCarouselSection & { items: OnDemandCarouselItem[]; onPressAll: () => void };

export interface CategorySectionActions {
  onPressCategory: (category: string) => void;
  onPressItem: (id: string) => void;
}

const nameOf = (record: { name?: unknown }) => (typeof record.name === 'string' ? record.name : '');
const hasCategory = (record: CategorisedRecord): record is CategorisedRecord & { category: string } =>
  typeof record.category === 'string' && record.category !== '';

/** Compares texts as the language sorts them (accents and case after the base letter), not by character code. */
export function textCollator(language: string): Intl.Collator {
  try {
    return new Intl.Collator(language);
  } catch {
    return new Intl.Collator();
  }
}

/**
 * One landscape carousel per category text (exact text; records without one are left out), the items sorted by
 * name and the sections by title; equal names keep the server's order.
 */
export function buildCategorySections(
  records: readonly CategorisedRecord[] | undefined,
  { onPressCategory, onPressItem }: CategorySectionActions,
  language: string,
): CategorySection[] {
  if (!Array.isArray(records)) return [];
  const byCategory = new Map<string, CategorySection>();
  for (const record of records) {
    if (!record || !hasCategory(record)) continue;
    const category = record.category;
    let section = byCategory.get(category);
    if (!section) {
      section = {
        sectionTitle: category,
        layout: 'landscape',
        loading: false,
        items: [],
        onPressAll: () => onPressCategory(category),
      };
      byCategory.set(category, section);
    }
    const duration = record.videoDuration;
    section.items.push({
      id: record.id,
      name: nameOf(record),
      imageUrl: record.previewUrl ?? '',
      ...(typeof duration === 'number' && duration !== 0 ? { subTitle: formatTimeFromSeconds(duration) } : null),
      onPress: () => onPressItem(record.id),
    });
  }
  const collator = textCollator(language);
  const sections = [...byCategory.values()];
  for (const section of sections) section.items.sort((a, b) => collator.compare(a.name, b.name));
  return sections.sort((a, b) => collator.compare(a.sectionTitle, b.sectionTitle));
}

/** The records of one category text (exact text), sorted by name. */
export function recordsOfCategory<T extends CategorisedRecord>(
  records: readonly T[] | undefined,
  categoryId: string | undefined,
  language: string,
): T[] {
  if (!Array.isArray(records) || !categoryId) return [];
  const collator = textCollator(language);
  return records
    .filter((record) => record?.category === categoryId)
    .sort((a, b) => collator.compare(nameOf(a), nameOf(b)));
}

/** The duration line of an item card: none without a duration; 0 shows as the shortest text. */
export const durationLine = (seconds: number | undefined): string | undefined =>
  typeof seconds === 'number' ? formatTimeFromSeconds(seconds) : undefined;
