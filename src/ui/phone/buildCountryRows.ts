import type { Country, CountryNameLanguage } from './countries';
import { getCountryTelCode } from './phoneNumber';

/** One row of the country picker. */
export interface CountryRow {
  name: string;
  /** Lower-case alpha-2 code. */
  code: string;
  telCode: number;
}

/** Every country named in `language` (English when it has no name there), sorted by name. */
export function buildCountryRows(countries: readonly Country[], language: string): CountryRow[] {
  const key = language.toLowerCase() as CountryNameLanguage;
  return countries
    .map((country) => ({
      name: country[key] || country.en,
      code: country.alpha2,
      telCode: getCountryTelCode(country.alpha2),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
