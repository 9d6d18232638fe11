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

/** The recent groups, newest first, and how far before midnight each starts; the last one takes the rest. */
const RECENT_NAMES = ['today', 'yesterday', 'last_7_days', 'last_30_days', 'more_than_30_days'] as const;
const RECENT_STARTS = [0, DAY_MS, 7 * DAY_MS, 30 * DAY_MS];

/** Epoch ms of the local midnight starting the day of `now`. */
export function localMidnight(now: number): number {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

function recentGroups(entries: readonly FilterableItem[], now: number): PickerGroup[] {
  const midnight = localMidnight(now);
  const starts = RECENT_STARTS.map((back) => midnight - back);
  const buckets: FilterableItem[][] = RECENT_NAMES.map(() => []);
  for (let i = 0; i < entries.length; i += 1) {
    const entry = entries[i];
    let at = 0;
    while (at < starts.length && entry.lastUsed < starts[at]) at += 1;
    buckets[at].push(entry);
  }
  const groups: PickerGroup[] = [];
  for (let at = 0; at < RECENT_NAMES.length; at += 1) {
    if (buckets[at].length === 0) continue;
    const name = RECENT_NAMES[at];
    groups.push({ key: name, titleKey: `nutrition.food_picker_list.recents.${name}`, title: '', data: buckets[at] });
  }
  return groups;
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
