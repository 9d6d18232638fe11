import type { FilterableItem } from './pickerEntries';
import type { PickerFilter } from './pickerSelection';

const DAY_MS = 86_400_000;

export interface PickerGroup {
  /** Stable key of the group within its list. */
  key: string;
  /** A text key to translate, for the recent groups. */
  titleKey?: string;
  /** A plain title (a first letter); empty shows no title. */
  title: string;
  data: FilterableItem[];
}

const RECENT_BOUNDS: readonly [string, number][] = [
  ['today', 0],
  ['yesterday', DAY_MS],
  ['last_7_days', 7 * DAY_MS],
  ['last_30_days', 30 * DAY_MS],
];

/** Epoch ms of the local midnight starting the day of `now`. */
export function localMidnight(now: number): number {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

function recentGroupOf(lastUsed: number, midnight: number): string {
  for (const [name, back] of RECENT_BOUNDS) if (lastUsed >= midnight - back) return name;
  return 'more_than_30_days';
}

const ORDER = [...RECENT_BOUNDS.map(([name]) => name), 'more_than_30_days'];

function recentGroups(entries: readonly FilterableItem[], now: number): PickerGroup[] {
  const midnight = localMidnight(now);
  const byName = new Map<string, FilterableItem[]>();
  for (const entry of entries) {
    const name = recentGroupOf(entry.lastUsed, midnight);
    const list = byName.get(name);
    if (list) list.push(entry);
    else byName.set(name, [entry]);
  }
  return ORDER.filter((name) => byName.has(name)).map((name) => ({
    key: name,
    titleKey: `nutrition.food_picker_list.recents.${name}`,
    title: '',
    data: byName.get(name)!,
  }));
}

/** The name the letter groups sort on: a food's model name, a recipe's or a meal's name. */
export function entryName(entry: FilterableItem): string {
  const item = entry.item as { name?: unknown; foodModel?: { name?: unknown } };
  const name = entry.type === 'food' ? item.foodModel?.name : item.name;
  return typeof name === 'string' ? name : '';
}

function letterGroups(entries: readonly FilterableItem[]): PickerGroup[] {
  const byLetter = new Map<string, FilterableItem[]>();
  for (const entry of entries) {
    const letter = entryName(entry).charAt(0).toUpperCase();
    const list = byLetter.get(letter);
    if (list) list.push(entry);
    else byLetter.set(letter, [entry]);
  }
  return [...byLetter.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((letter) => ({ key: `letter:${letter}`, title: letter, data: byLetter.get(letter)! }));
}

/** The titled groups of a list; one untitled empty group when there is nothing to show. */
export function groupEntries(entries: readonly FilterableItem[], filter: PickerFilter, now: number): PickerGroup[] {
  if (entries.length === 0) return [{ key: 'empty', title: '', data: [] }];
  if (filter === 'RECENT') return recentGroups(entries, now);
  if (filter === 'FAVORITES' || filter === 'SAVED') return letterGroups(entries);
  return [{ key: 'all', title: '', data: entries.slice() }];
}
