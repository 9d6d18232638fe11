import type { TranslationTable } from './resources';

const PLACEHOLDER = /\{\{\s*([A-Za-z0-9]+)\s*\}\}/g;
const TAG = /<(\/?)([A-Za-z]+)(\/?)>/g;
const PAIRED_TAGS = new Set(['mainColor', 'bold', 'italic', 'underline']);

export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

/** The tags of a text in order, or an error when they are unknown or not properly closed and nested. */
export function tagsOf(text: string): { tags: string[]; error?: string } {
  const tags: string[] = [];
  const open: string[] = [];
  for (const [whole, closing, name, selfClosing] of text.matchAll(TAG)) {
    tags.push(whole);
    if (name === 'br' && selfClosing && !closing) continue;
    if (!PAIRED_TAGS.has(name) || selfClosing) return { tags, error: `unknown tag ${whole}` };
    if (!closing) open.push(name);
    else if (open.pop() !== name) return { tags, error: `misnested ${whole}` };
  }
  if (open.length) return { tags, error: `unclosed <${open[open.length - 1]}>` };
  return { tags: tags.sort() };
}

export type TableLayout = {
  /** The reference table, whose keys every full table holds. */
  reference: string;
  /** Tables that hold a subset of the reference keys. */
  partial: string[];
  /** Plural keys a partial table may lack while holding the singular. */
  partialPluralGaps?: string[];
  /** Texts a table words in a form of its own, with other tags than the reference (keyed by table, then key). */
  ownTags?: Record<string, string[]>;
};

const same = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** Every difference between the tables that would show a wrong or missing text; empty when they agree. */
export function findTableProblems(tables: Record<string, TranslationTable>, layout: TableLayout): string[] {
  const problems: string[] = [];
  const reference = tables[layout.reference];
  const referenceKeys = Object.keys(reference);
  for (const [lang, table] of Object.entries(tables)) {
    const partial = layout.partial.includes(lang);
    for (const key of Object.keys(table)) {
      if (!(key in reference)) problems.push(`${lang}: unknown key "${key}"`);
    }
    for (const key of referenceKeys) {
      if (!(key in table)) {
        if (!partial) problems.push(`${lang}: missing key "${key}"`);
        continue;
      }
      const text = table[key];
      const base = reference[key];
      if (typeof text !== 'string' || text.trim() === '') {
        problems.push(`${lang}: empty text for "${key}"`);
        continue;
      }
      if (!same(placeholdersOf(text), placeholdersOf(base))) {
        problems.push(
          `${lang}: placeholders of "${key}" are ${placeholdersOf(text)} instead of ${placeholdersOf(base)}`,
        );
      }
      const tags = tagsOf(text);
      if (tags.error) problems.push(`${lang}: ${tags.error} in "${key}"`);
      else if (!same(tags.tags, tagsOf(base).tags) && !(layout.ownTags?.[lang] ?? []).includes(key))
        problems.push(`${lang}: tags of "${key}" differ from ${layout.reference}`);
    }
    for (const key of Object.keys(table)) {
      if (!key.endsWith('_plural')) continue;
      const singular = key.slice(0, -'_plural'.length);
      if (!(singular in table)) problems.push(`${lang}: "${key}" without "${singular}"`);
    }
    for (const key of partial ? referenceKeys : []) {
      if (!key.endsWith('_plural') || key in table) continue;
      const singular = key.slice(0, -'_plural'.length);
      if (singular in table && !(layout.partialPluralGaps ?? []).includes(key)) {
        problems.push(`${lang}: "${singular}" without "${key}"`);
      }
    }
  }
  return problems;
}
