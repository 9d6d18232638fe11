export type Language = 'en' | 'fr' | 'es' | 'de' | 'pt' | 'it';

/** The interface languages; a code is supported when it is in this list exactly (letter case included). */
export const supportedLanguages: Language[] = ['en', 'fr', 'es', 'de', 'pt', 'it'];

export function isSupportedLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (supportedLanguages as string[]).includes(code);
}

/**
 * The language part of a locale identifier such as "fr_FR", "fr-FR" or "fr": the first "-" becomes "_"
 * and the identifier is cut before the first "_". Letter case is kept.
 */
export function languageFromLocale(locale: string): string {
  return locale.replace('-', '_').split('_')[0];
}

/** The choices of the language picker, in the order it lists them. */
export const languagePickerOptions: { code: Language; name: string }[] = [
  { code: 'de', name: '🇩🇪 Deutsch' },
  { code: 'en', name: '🇺🇸 English (US)' },
  { code: 'es', name: '🇪🇸 Español' },
  { code: 'fr', name: '🇫🇷 Français' },
  { code: 'it', name: '🇮🇹 Italiano' },
  { code: 'pt', name: '🇧🇷 Português (Brazil)' },
];
