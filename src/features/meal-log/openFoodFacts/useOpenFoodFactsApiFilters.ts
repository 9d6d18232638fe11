/*
 * Resolves which Open Food Facts country applies: the stored choice wins, then the locale's
 * country, then "world", paired with the store's setter for changing it.
 */
import { useLocale } from '@/session/athlete/useLocale';
import { isOpenFoodFactsCountry } from './countries';
import { useOpenFoodFactsApiFiltersStore } from './useOpenFoodFactsApiFiltersStore';

/** The chosen country, else the athlete's when the table has it, else "world". */
export function effectiveCountry(stored: string | undefined, localeCountry: string | undefined): string {
  if (stored) return stored;
  // The table check uses lower case, so a locale "FR" is looked up as "fr".
  const code = localeCountry?.toLowerCase();
  return code && isOpenFoodFactsCountry(code) ? code : 'world';
}

export function useOpenFoodFactsApiFilters() {
  const stored = useOpenFoodFactsApiFiltersStore((s) => s.countryCode);
  const updateFilters = useOpenFoodFactsApiFiltersStore((s) => s.updateFilters);
  const { countryCode } = useLocale();
  return { countryCode: effectiveCountry(stored, countryCode), updateFilters };
}
