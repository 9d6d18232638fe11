import { createSearchQueryBuilder, searchQueryText, type SearchQueryOptions } from './searchQuery';

const status = (value?: string) => ({ status: { key: 'status', operator: 'eq', value } });

describe('search query text', () => {
  it.each<[string, SearchQueryOptions, string]>([
    ['nothing', {}, ''],
    ['one filter', { filters: status('done') }, 'filters=status|eq|done'],
    [
      'filters in record order, an absent value left out',
      {
        filters: {
          ...status('missed'),
          program: { key: 'programId', operator: 'eq' },
          type: { key: 't', operator: 'in', value: 3 },
        },
      },
      'filters=status|eq|missed,t|in|3',
    ],
    ['no filter left', { filters: status(undefined), textSearch: 'leg' }, 'textSearch=leg'],
    [
      'a sort without pagination',
      { filters: status('done'), sortBy: { id: 'startDate', order: -1 } },
      'filters=status|eq|done',
    ],
    [
      'pagination and sort',
      { filters: status('done'), pagination: { page: 1, limit: 10 }, sortBy: { id: 'startDate', order: -1 } },
      'filters=status|eq|done&page=1&limit=10&sortKey=startDate&sortOrder=-1',
    ],
    [
      'each value percent-encoded, the separators kept',
      { filters: { n: { key: 'name', operator: 'eq', value: 'a|b,c&d=e f' } }, textSearch: 'jambes & bras' },
      'filters=name|eq|a%7Cb%2Cc%26d%3De%20f&textSearch=jambes%20%26%20bras',
    ],
  ])('%s', (_name, options, text) => {
    expect(searchQueryText(options)).toBe(text);
  });

  it('keeps the pagination of the last paged call for later calls', () => {
    const builder = createSearchQueryBuilder({ filters: status('missed'), sortBy: { id: 'scheduledDate', order: -1 } });
    expect(builder.queryParams()).toBe('filters=status|eq|missed');
    expect(builder.paginatedQueryParams(2, 10)).toBe(
      'filters=status|eq|missed&page=2&limit=10&sortKey=scheduledDate&sortOrder=-1',
    );
    expect(builder.queryParams()).toContain('&page=2&limit=10&');
  });
});
