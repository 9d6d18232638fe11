import { deviceLocaleTag } from '@/platform/deviceLocale';
import { logger } from '@/platform/logger';
import type { LanguageDetectorModule } from 'i18next';

import { changeThirdsLocaleConfig } from './changeThirdsLocaleConfig';
import { isSupportedLanguage, languageFromLocale, type Language } from './languages';

/** The device's locale identifier (language first, then the region after "-" or "_"), or "" when it has none. */
export function getDeviceLocale(): string {
  try {
    return deviceLocaleTag();
  } catch {
    return '';
  }
}

/** The interface language for a device locale identifier; also points the date and calendar locales at it. */
export function detectLanguage(locale: string): Language {
  const code = languageFromLocale(locale);
  if (isSupportedLanguage(code)) {
    changeThirdsLocaleConfig(code);
    return code;
  }
  logger.warn(`locale ${code} from ${locale} is not supported, defaulting to en`);
  changeThirdsLocaleConfig('en');
  return 'en';
}

/** The translation framework's detector. The language is not stored on the device: the athlete record holds it. */
export const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => detectLanguage(getDeviceLocale()),
  cacheUserLanguage: () => {},
};
