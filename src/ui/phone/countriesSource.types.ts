import type { Country } from './countries';

/** Gives the country table at once, or a promise of it where the table is a file of its own. */
export type CountriesSource = () => readonly Country[] | Promise<readonly Country[]>;
