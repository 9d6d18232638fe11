import { languageFromLocale, supportedLanguages, type Language } from '@/i18n';

/** The athlete's language when set, else the device's; English when it is not one of the six. */
export function interfaceLanguage(
  athleteLang: string | undefined | null,
  deviceLocale: string | undefined | null,
): Language {
  const candidate = athleteLang ? athleteLang : languageFromLocale(deviceLocale ?? '');
  return (supportedLanguages as string[]).includes(candidate) ? (candidate as Language) : 'en';
}
