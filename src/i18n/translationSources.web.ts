import { takeArrivedDateLocale } from './changeThirdsLocaleConfig';
import type { TranslationTable } from './resources';
import type { TableSources } from './translationSources.types';

// Each table is a file of the web export of its own, with its language's date names, fetched when the language is
// first used; a language chosen before then takes its dates once they are in.
const table = (module: { default: TranslationTable }) => {
  takeArrivedDateLocale();
  return module.default;
};

export const translationSources: TableSources = {
  fr: () => import('./tables/fr').then(table),
  es: () => import('./tables/es').then(table),
  de: () => import('./tables/de').then(table),
  pt: () => import('./tables/pt').then(table),
  it: () => import('./tables/it').then(table),
};
