import type { CountriesSource } from './countriesSource.types';

// The country names of 34 languages are a file of the web export of their own, fetched when a list first needs them.
// Only the table goes behind the import: code shared with other such files would be moved into the start files.
export const countriesSource: CountriesSource = () => import('./countries').then((m) => m.countries);
