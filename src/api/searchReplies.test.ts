import * as SentrySdk from '@sentry/react-native';

import { checkedSearchClient } from './searchReplies';

const reports = () => jest.mocked(SentrySdk.captureMessage).mock.calls.map(([message]) => message);

const result = (hits: unknown) => ({ hits, nbHits: 2, page: 0, nbPages: 1, hitsPerPage: 20, query: 'x', params: '' });
const twoRequests = [
  { indexName: 'a', params: { query: 'x' } },
  { indexName: 'b', params: { query: 'x' } },
];

function clientAnswering(reply: unknown) {
  const search = jest.fn(async (..._args: unknown[]) => reply);
  return { search, client: checkedSearchClient({ search, appId: 'A' }) };
}

describe('hosted-search replies', () => {
  it.each([
    ['no results', { results: [] }],
    ['results that are not a list', { results: 'x' }],
    ['no body', null],
    ['a result that is no record', { results: [result([]), 'x'] }],
  ])('a reply with %s fails the search with the general error', async (_, reply) => {
    const { client } = clientAnswering(reply);
    await expect(client.search(twoRequests)).rejects.toMatchObject({ message: 'An error has occurred', status: 200 });
  });

  it.each([
    ['hits that are a text', 'x', [], 1],
    ['hits that are null', null, [], 0],
    [
      'hits whose name is an object, or without an id',
      [{ objectID: 'h1', name: 'Rice' }, { objectID: 'h2', name: { fr: 'Riz' } }, { name: 'no id' }, 4],
      [{ objectID: 'h1', name: 'Rice' }],
      3,
    ],
  ])(
    'a result with %s reads as the hits that can be shown; the others are reported',
    async (_, hits, expected, reported) => {
      const { client, search } = clientAnswering({ results: [result(hits), result([])] });
      const reply = (await client.search({ requests: twoRequests })) as { results: { hits: unknown }[] };
      expect(reply.results.map((r) => r.hits)).toEqual([expected, []]);
      expect(reply.results[0]).toMatchObject({ nbHits: 2, query: 'x' });
      expect(search).toHaveBeenCalledWith({ requests: twoRequests }, undefined);
      expect(reports()).toEqual(Array(reported).fill('Unreadable record left out of search hits'));
    },
  );
});
