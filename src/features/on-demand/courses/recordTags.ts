import type { TagItem } from '@/ui/cards';

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string' && item !== '') : [];

/** A video course's tags: its target first (when it has one), then its tags; none pressable. */
export function courseTags(course: { target?: string; tags?: unknown } | undefined): TagItem[] {
  if (!course) return [];
  return [...texts([course.target]), ...texts(course.tags)].map((name) => ({ name }));
}

export interface ModelTagSource {
  targets?: unknown;
  categories?: unknown;
  tags?: unknown;
}

export interface ModelTag {
  name: string;
  /** Set on category tags: they open that category's screen. */
  categoryId?: string;
}

/** A catalogue program's or workout's tags: targets, then its categories, then its tags. */
export function modelTags(model: ModelTagSource | undefined): ModelTag[] {
  if (!model) return [];
  const categories = Array.isArray(model.categories)
    ? model.categories.filter(
        (c): c is { id: string; name: string } => typeof c?.id === 'string' && typeof c?.name === 'string',
      )
    : [];
  return [
    ...texts(model.targets).map((name) => ({ name })),
    ...categories.map((category) => ({ name: category.name, categoryId: category.id })),
    ...texts(model.tags).map((name) => ({ name })),
  ];
}
