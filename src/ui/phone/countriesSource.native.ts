import type { CountriesSource } from './countriesSource.types';

// The phone's bundle is one file: the country names are only parsed when a country list is first drawn.
export const countriesSource: CountriesSource = () => require('./countries').countries;
