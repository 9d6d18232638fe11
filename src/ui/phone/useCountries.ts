import { useEffect, useMemo, useState } from 'react';

import { getLanguage, useTranslation } from '@/i18n';
import { logger } from '@/platform/logger';
import { buildCountryRows, type CountryRow } from './buildCountryRows';
import type { Country } from './countries';
import { countriesSource } from './countriesSource';

let table: readonly Country[] | undefined;
let loading: Promise<readonly Country[]> | undefined;

/** The country table when it is in (fetching it if need be), or the promise of its fetch. */
function countries(): readonly Country[] | Promise<readonly Country[]> {
  if (table) return table;
  if (loading) return loading;
  const result = countriesSource();
  if (!(result instanceof Promise)) return (table = result);
  loading = result.then(
    (loaded) => (table = loaded),
    (error: unknown) => {
      loading = undefined; // the next list asks again
      throw error;
    },
  );
  return loading;
}

/**
 * The picker's country rows in the current UI language, rebuilt only when the language changes; undefined while
 * the country names are being fetched.
 */
export function useCountries(): CountryRow[] | undefined {
  useTranslation(); // drawn again when the language changes
  const language = getLanguage();
  const [loaded, setLoaded] = useState(() => {
    const result = countries();
    return result instanceof Promise ? undefined : result;
  });

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    Promise.resolve(countries()).then(
      (result) => mounted && setLoaded(result),
      (error: unknown) => logger.warn('country names could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);

  return useMemo(() => (loaded ? buildCountryRows(loaded, language) : undefined), [loaded, language]);
}
