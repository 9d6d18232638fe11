import './intlPolyfills';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '@/platform/logger';
import { deviceLanguageDetector } from './deviceLanguage';
import { isSupportedLanguage } from './languages';
import en from './locales/en.json';
import { withPluralCategories } from './resources';
import { createTableLoading } from './tableLoading';
import { translationSources } from './translationSources';

/** The one translation framework instance of the process, set up when this module is first loaded. */
export const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .use(deviceLanguageDetector)
  .init({
    // English is always there; the other tables are added when their language is first used.
    resources: { en: { translation: withPluralCategories('en', en) } },
    initAsync: false,
    // Keys are whole names: "errors.basic" and "errors.basic.text" are two texts side by side.
    keySeparator: false,
    nsSeparator: false,
    contextSeparator: '_',
    pluralSeparator: '_',
    // The Italian table lacks some keys: show the English text rather than the raw key.
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    // A value the caller does not pass shows as nothing, never as "{{name}}".
    missingInterpolationHandler: () => '',
    react: { useSuspense: true },
  });

export const tableLoading = createTableLoading(i18n, translationSources, (lang, error) =>
  logger.warn(`translation table ${lang} could not be loaded, showing English`, error),
);

/** The start language's table load, or null when it is already in: nothing is drawn before it ends. */
export const startTables: Promise<void> | null = isSupportedLanguage(i18n.language)
  ? tableLoading.ensureTable(i18n.language)
  : null;
