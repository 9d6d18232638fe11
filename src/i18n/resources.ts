export type TranslationTable = Record<string, string>;

export const PLURAL_SUFFIX = '_plural';

/**
 * The tables keep a plural pair as a key (singular) and the key followed by "_plural". The framework looks a
 * counted key up under the suffix of the count's plural category, so each pair also gets one key per category
 * of the language: "_one" takes the singular text, every other category the plural text.
 */
export function withPluralCategories(lang: string, table: TranslationTable): TranslationTable {
  const categories = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
  const result: TranslationTable = { ...table };
  for (const [key, plural] of Object.entries(table)) {
    if (!key.endsWith(PLURAL_SUFFIX)) continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    for (const category of categories) {
      if (category !== 'one') result[`${base}_${category}`] = plural;
    }
    if (base in table) result[`${base}_one`] = table[base];
  }
  return result;
}
