import type { TOptions } from 'i18next';

import { i18n, tableLoading } from './i18n';
import { isSupportedLanguage, type Language } from './languages';

/** Placeholder values; `count` chooses between a key and its "_plural" text, `context` adds "_" and the context. */
export type TranslationValues = { count?: number; context?: string } & Record<string, unknown>;

function toLanguage(code: string | undefined): Language {
  return isSupportedLanguage(code) ? code : 'en';
}

/** The current interface language, kept up to date with every change. */
export let language: Language = toLanguage(i18n.language);

i18n.on('languageChanged', (lng: string) => {
  language = toLanguage(lng);
});

/** The current language's text of `key` with its placeholders filled in unchanged (no escaping). */
export function t(key: string, values?: TranslationValues): string {
  return i18n.t(key, values as TOptions) as string;
}

/**
 * The current table's text of `key`; `ownText` where that table lacks the key (rather than the English text the
 * lookup would fall back to).
 */
export function tOwn(key: string, ownText: string, values?: TranslationValues): string {
  return i18n.exists(key, { lng: language, fallbackLng: false } as TOptions) ? t(key, values) : ownText;
}

export function getLanguage(): Language {
  return language;
}

/**
 * Makes `next` the current language and redraws the bound views, once its table is loaded (at once when it already
 * is, as English always is); an unsupported code gives English. Callers that switch for good call
 * `changeThirdsLocaleConfig` with the same code right after.
 */
export function changeLanguage(next: Language): void {
  void tableLoading.changeLanguage(toLanguage(next));
}
