import { z } from 'zod';

import { t } from '@/i18n';
import { logger } from '@/platform/logger';
import { isRecord, listOf } from './replyLists';

// What the app reads of a hosted-search reply: one result per request, each with a list of hits that have an id
// and a name. A reply of another shape fails the search; a hit that cannot be shown is left out and reported.

const hit = z.looseObject({ objectID: z.string().min(1), name: z.string() });

const result = z.custom<Record<string, unknown>>(isRecord).transform((value) => ({
  ...value,
  hits: listOf(hit, 'search hits').parse(value.hits),
}));

const replySchema = (count: number) => z.looseObject({ results: z.array(result).length(count) });

type Requests = readonly unknown[] | { requests: readonly unknown[] };

const requestCount = (requests: Requests): number =>
  Array.isArray(requests) ? requests.length : ((requests as { requests?: unknown[] }).requests?.length ?? 0);

/** The reply checked; a reply of another shape throws the general error, as a failed search does. */
export function checkSearchReply(reply: unknown, count: number): unknown {
  const parsed = replySchema(count).safeParse(reply);
  if (parsed.success) return parsed.data;
  logger.warn('Unexpected search reply:', parsed.error.issues.map((i) => i.path.join('.') || '(body)').join(', '));
  throw Object.assign(new Error(t('errors.basic')), { status: 200 });
}

/** The client with each search reply checked; everything else as it is (its helpers go through `search`). */
export function checkedSearchClient<C extends { search: (...args: never[]) => Promise<unknown> }>(client: C): C {
  const search = client.search.bind(client) as unknown as (requests: Requests, options?: unknown) => Promise<unknown>;
  const checked = async (requests: Requests, options?: unknown) =>
    checkSearchReply(await search(requests, options), requestCount(requests));
  return { ...client, search: checked } as unknown as C;
}
