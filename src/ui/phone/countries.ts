/*
 * Builds one frozen country table at module load from two JSON lists, keeping three identifiers
 * and a name per listed language. The language tuple drives both the Country type and the copy
 * loop, so changing it changes both.
 */
import members from 'world_countries_lists/data/countries/_combined/countries.json';
import world from 'world_countries_lists/data/countries/_combined/world.json';

export const countryNameLanguages = [
  'ar', 'bg', 'cs', 'da', 'de', 'el', 'en', 'eo', 'es', 'et', 'eu', 'fi', 'fr', 'hr', 'hu', 'hy', 'it', 'ja', 'ko',
  'lt', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl', 'sr', 'sv', 'th', 'uk', 'zh', 'zh-tw',
] as const; // prettier-ignore

export type CountryNameLanguage = (typeof countryNameLanguages)[number];

export type Country = { id: number; alpha2: string; alpha3: string } & Record<CountryNameLanguage, string>;

type SourceRecord = { id: number; alpha2: string; alpha3: string } & Record<string, string | number>;

function toCountry(source: SourceRecord): Country {
  const country = { id: source.id, alpha2: source.alpha2, alpha3: source.alpha3 } as Country;
  // A name missing from the source becomes an empty string, so each language key exists on the
  // result.
  for (const language of countryNameLanguages) country[language] = String(source[language] ?? '');
  return country;
}

/**
 * Matched against the world list's alpha2 as written, in lower case.
 */
const territories = ['re', 'nc'];

/** The United Nations member states, then Réunion and New Caledonia; names from the ISO 3166 country lists. */
export const countries: readonly Country[] = Object.freeze([
  ...(members as SourceRecord[]).map(toCountry),
  ...territories.map((alpha2) => toCountry((world as SourceRecord[]).find((c) => c.alpha2 === alpha2)!)),
]);
