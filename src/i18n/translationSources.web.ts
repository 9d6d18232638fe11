import type { TranslationTable } from './resources';
import type { TableSources } from './translationSources.types';

// Each table is a file of the web export of its own, fetched when its language is first used.
const table = (module: { default: TranslationTable }) => module.default;

export const translationSources: TableSources = {
  fr: () => import('./locales/fr.json').then(table),
  es: () => import('./locales/es.json').then(table),
  de: () => import('./locales/de.json').then(table),
  pt: () => import('./locales/pt.json').then(table),
  it: () => import('./locales/it.json').then(table),
};
