import { getLanguage } from '@/i18n';
import type { AthleteLocale } from './types';
import { useAthleteData } from './useAthleteData';

/** The athlete's locale as it is, else United States defaults in the current interface language. */
export function useLocale(): AthleteLocale {
  const { athlete } = useAthleteData();
  if (athlete?.locale) return athlete.locale;
  return { countryCode: 'US', countryName: 'United States', currency: 'usd', lang: getLanguage() };
}
