import { liteClient } from 'algoliasearch/lite';
import { buildSettings } from '@/config/buildSettings';

/** The hosted-search client shared by the search screens; created once from the build settings. */
export const searchAlgoliaClient = liteClient(
  buildSettings.algoliaAppId || 'UNCONFIGURED',
  buildSettings.algoliaSearchKey || 'unconfigured',
);
