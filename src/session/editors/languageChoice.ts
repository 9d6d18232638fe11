import { changeLanguage, changeThirdsLocaleConfig, getLanguage, isSupportedLanguage, type Language } from '@/i18n';

/** The language to go back to when the editor is left unsaved: the stored one when supported, else English. */
export function storedLanguage(lang: unknown): Language {
  return isSupportedLanguage(lang) ? lang : 'en';
}

/** Shows the whole app in `lang` at once (texts and dates). */
export function previewLanguage(lang: Language): void {
  changeLanguage(lang);
  changeThirdsLocaleConfig(lang);
}

/** Puts the stored language back when the preview changed it. */
export function restoreLanguage(lang: unknown): void {
  const stored = storedLanguage(lang);
  if (stored !== getLanguage()) previewLanguage(stored);
}
