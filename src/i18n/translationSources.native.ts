import type { TableSources } from './translationSources.types';

// The phone's bundle is one file: a table is only parsed when its language is first used.
export const translationSources: TableSources = {
  fr: () => require('./locales/fr.json'),
  es: () => require('./locales/es.json'),
  de: () => require('./locales/de.json'),
  pt: () => require('./locales/pt.json'),
  it: () => require('./locales/it.json'),
};
