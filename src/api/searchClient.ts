import { liteClient } from 'algoliasearch/lite';
import { buildSettings } from '@/config/buildSettings';
import { searchHosts } from './searchHosts';
import { checkedSearchClient } from './searchReplies';

const hosts = searchHosts(buildSettings.algoliaHost, globalThis.location?.origin);

/** The hosted-search client shared by the search screens; created once from the build settings. */
export const searchAlgoliaClient = checkedSearchClient(
  liteClient(
    buildSettings.algoliaAppId || 'UNCONFIGURED',
    buildSettings.algoliaSearchKey || 'unconfigured',
    hosts ? { hosts } : undefined,
  ),
);
