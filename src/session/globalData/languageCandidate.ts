import { supportedLanguages, type Language } from '../../i18n';

/** "fr-FR", "fr_FR" and "fr" all give "fr". */
export function languageOfLocale(locale: string | undefined | null): string {
  return (locale ?? '').replace(/-/g, '_').split('_')[0].toLowerCase();
}

/** The athlete's language when set, else the device's; English when it is not one of the six. */
export function interfaceLanguage(
  athleteLang: string | undefined | null,
  deviceLocale: string | undefined | null,
): Language {
  const candidate = athleteLang ? athleteLang : languageOfLocale(deviceLocale);
  return (supportedLanguages as string[]).includes(candidate) ? (candidate as Language) : 'en';
}
