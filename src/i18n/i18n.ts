import './intlPolyfills';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageDetector } from './deviceLanguage';
import { buildResources } from './resources';

/** The one translation framework instance of the process, set up when this module is first loaded. */
export const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .use(deviceLanguageDetector)
  .init({
    resources: buildResources(),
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
