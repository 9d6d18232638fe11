import { useMemo } from 'react';

import { getLanguage, useTranslation } from '@/i18n';
import { buildCountryRows, type CountryRow } from './buildCountryRows';

/** The picker's country rows in the current UI language, rebuilt only when the language changes. */
export function useCountries(): CountryRow[] {
  useTranslation(); // drawn again when the language changes
  const language = getLanguage();
  return useMemo(() => buildCountryRows(language), [language]);
}
