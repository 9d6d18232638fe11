import iso from 'world_countries_lists/data/countries/en/world.json';

export interface OpenFoodFactsCountry {
  code: string;
  name: string;
  emoji?: string;
}

/** The countries offered first, in this order, with the service's own spelling of their names. */
const CURATED: readonly OpenFoodFactsCountry[] = [
  { code: 'world', name: 'World', emoji: '🌎' },
  { code: 'fr', name: 'France', emoji: '🇫🇷' },
  { code: 'us', name: 'United State', emoji: '🇺🇸' },
  { code: 'es', name: 'España', emoji: '🇪🇸' },
  { code: 'it', name: 'Italia', emoji: '🇮🇹' },
  { code: 'de', name: 'Deutschland', emoji: '🇩🇪' },
  { code: 'ch', name: 'Suisse', emoji: '🇨🇭' },
  { code: 'uk', name: 'United Kingdom', emoji: '🇬🇧' },
  { code: 'be', name: 'Belgique', emoji: '🇧🇪' },
  { code: 'ca', name: 'Canada', emoji: '🇨🇦' },
  { code: 'ie', name: 'Ireland', emoji: '🇮🇪' },
  { code: 'au', name: 'Australia', emoji: '🇦🇺' },
  { code: 'nl', name: 'Nederland', emoji: '🇳🇱' },
  { code: 'ru', name: 'Россия', emoji: '🇷🇺' },
  { code: 'at', name: 'Österreich', emoji: '🇦🇹' },
  { code: 'pl', name: 'Polska', emoji: '🇵🇱' },
  { code: 'mx', name: 'México', emoji: '🇲🇽' },
  { code: 'ma', name: 'Maroc', emoji: '🇲🇦' },
  { code: 'pt', name: 'Portugal', emoji: '🇵🇹' },
  { code: 'lu', name: 'Luxembourg', emoji: '🇱🇺' },
  { code: 'se', name: 'Sverige', emoji: '🇸🇪' },
  { code: 'ro', name: 'România', emoji: '🇷🇴' },
  { code: 'ar', name: 'Argentina', emoji: '🇦🇷' },
  { code: 'cz', name: 'Česko', emoji: '🇨🇿' },
  { code: 'th', name: 'Thailand', emoji: '🇹🇭' },
  { code: 'no', name: 'Norge', emoji: '🇳🇴' },
  { code: 'fi', name: 'Suomi', emoji: '🇫🇮' },
  { code: 'hu', name: 'Magyarország', emoji: '🇭🇺' },
  { code: 're', name: 'La Réunion', emoji: '🇷🇪' },
  { code: 'br', name: 'Brasil', emoji: '🇧🇷' },
  { code: 'bg', name: 'България', emoji: '🇧🇬' },
  { code: 'dz', name: 'Algerie', emoji: '🇩🇿' },
  { code: 'dk', name: 'Danmark', emoji: '🇩🇰' },
  { code: 'nz', name: 'New zealand' },
];

/** The ISO 3166-1 codes with English names, the service writing "uk" for Great Britain, and its extra codes. */
const FULL: readonly OpenFoodFactsCountry[] = [
  { code: 'world', name: 'World' },
  ...(iso as { alpha2: string; name: string }[]).map(({ alpha2, name }) => ({
    code: alpha2 === 'gb' ? 'uk' : alpha2,
    name,
  })),
  { code: 'xk', name: 'Kosovo' },
  { code: 'yu', name: 'Yugoslavia' },
];

function buildTable(): Record<string, OpenFoodFactsCountry> {
  const table: Record<string, OpenFoodFactsCountry> = Object.create(null);
  for (const country of [...CURATED, ...FULL]) table[country.code] ??= country;
  return table;
}

/** By lower-case code, curated entries first. */
export const OpenFoodFactsCountries: Readonly<Record<string, OpenFoodFactsCountry>> = Object.freeze(buildTable());

export const OpenFoodFactsCountriesArray: readonly OpenFoodFactsCountry[] = Object.freeze(
  Object.values(OpenFoodFactsCountries),
);

export const isOpenFoodFactsCountry = (code: string): boolean =>
  Object.prototype.hasOwnProperty.call(OpenFoodFactsCountries, code);
