import type { i18n as I18n } from 'i18next';

import type { Language } from './languages';
import { withPluralCategories } from './resources';
import type { TableSource } from './translationSources.types';

const NAMESPACE = 'translation';

export interface TableLoading {
  /** Null when the table of `lang` is in (or there is none to load); otherwise the promise of its load. */
  ensureTable(lang: Language): Promise<void> | null;
  /**
   * Switches to `lang` once its table is in: at once when it already is. When several switches overlap, the last
   * one asked for wins. A table that cannot be loaded is reported and the switch goes on with the fallback texts.
   */
  changeLanguage(lang: Language): Promise<void>;
}

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export function createTableLoading(
  i18n: I18n,
  sources: Partial<Record<Language, TableSource>>,
  onError: (lang: Language, error: unknown) => void,
): TableLoading {
  const pending = new Map<Language, Promise<void>>();
  let latestRequest = 0;

  const add = (lang: Language, table: Record<string, string>): void => {
    i18n.addResourceBundle(lang, NAMESPACE, withPluralCategories(lang, table), true, true);
  };

  function ensureTable(lang: Language): Promise<void> | null {
    const source = sources[lang];
    if (!source || i18n.hasResourceBundle(lang, NAMESPACE)) return null;
    const waiting = pending.get(lang);
    if (waiting) return waiting;
    let result: ReturnType<TableSource>;
    try {
      result = source();
    } catch (error) {
      onError(lang, error);
      return null;
    }
    if (!isPromise(result)) {
      add(lang, result);
      return null;
    }
    const load = Promise.resolve(result)
      .then(
        (table) => add(lang, table),
        (error: unknown) => onError(lang, error),
      )
      .finally(() => pending.delete(lang));
    pending.set(lang, load);
    return load;
  }

  async function switchTo(lang: Language): Promise<void> {
    await i18n.changeLanguage(lang);
  }

  function changeLanguage(lang: Language): Promise<void> {
    const request = ++latestRequest;
    const waiting = ensureTable(lang);
    if (!waiting) return switchTo(lang);
    return waiting.then(() => (request === latestRequest ? switchTo(lang) : undefined));
  }

  return { ensureTable, changeLanguage };
}
