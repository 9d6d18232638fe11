import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ListRenderItemInfo } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { Text } from '@/ui/Text';
import { InfiniteHits, SearchBox, SearchScope } from './searchKit';

// A search client whose replies the test hands out one by one, in any order.
type Pending = {
  request: { query?: string; page?: number };
  resolve: (reply: unknown) => void;
  reject: (e: unknown) => void;
};
const mockPending: Pending[] = [];
jest.mock('@/api/searchClient', () => ({
  searchAlgoliaClient: {
    search: (requests: { params?: Record<string, unknown> }[]) =>
      new Promise((resolve, reject) => {
        mockPending.push({ request: { ...(requests[0]?.params ?? {}) }, resolve, reject });
      }),
  },
}));

const PAGE = 3;
function reply(query: string, page: number, total: number) {
  const count = Math.max(0, Math.min(PAGE, total - page * PAGE));
  const hits = Array.from({ length: count }, (_, i) => ({ objectID: `${query}-${page * PAGE + i}`, name: query }));
  return { results: [{ hits, nbHits: total, page, nbPages: Math.ceil(total / PAGE), hitsPerPage: PAGE, query }] };
}
const answer = async (p: Pending, body: unknown) => act(async () => p.resolve(body));
const row = ({ item }: ListRenderItemInfo<{ objectID: string }>) => <Text>{item.objectID}</Text>;

function renderSearch() {
  return renderThemed(
    <SearchScope indexName="idx">
      <SearchBox placeholderKey="search" />
      <InfiniteHits renderItem={row} testID="hits" />
    </SearchScope>,
  );
}

beforeEach(() => {
  mockPending.length = 0;
});

describe('search kit', () => {
  it('sends one search per keystroke and never lets a stale reply replace a newer one', async () => {
    renderSearch();
    await waitFor(() => expect(mockPending).toHaveLength(1));
    await answer(mockPending[0], reply('', 0, 0));
    const input = screen.getByPlaceholderText('search');
    for (const text of ['s', 'sq', 'squ']) {
      fireEvent.changeText(input, text);
      await act(async () => undefined);
    }
    expect(mockPending.map((p) => p.request.query)).toEqual(['', 's', 'sq', 'squ']);
    await answer(mockPending[3], reply('squ', 0, 2));
    await answer(mockPending[2], reply('sq', 0, 2));
    expect(screen.getByText('squ-0')).toBeTruthy();
    expect(screen.queryByText('sq-0')).toBeNull();
  });

  it('asks for the next page once per page, shows the loading footer, and none after the last page', async () => {
    renderSearch();
    await waitFor(() => expect(mockPending).toHaveLength(1));
    await answer(mockPending[0], reply('', 0, 5));
    const list = screen.getByTestId('hits');
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    await act(async () => list.props.onEndReached());
    await act(async () => screen.getByTestId('hits').props.onEndReached());
    expect(mockPending.map((p) => p.request.page ?? 0)).toEqual([0, 1]);
    expect(screen.getByText('Loading in progress...')).toBeTruthy();
    await answer(mockPending[1], reply('', 1, 5));
    expect(screen.getByText('-4')).toBeTruthy();
    expect(screen.queryByText('Loading in progress...')).toBeNull();
    await act(async () => screen.getByTestId('hits').props.onEndReached());
    expect(mockPending).toHaveLength(2);
  });

  it('asks for no next page while a newer query is on its way', async () => {
    renderSearch();
    await waitFor(() => expect(mockPending).toHaveLength(1));
    await answer(mockPending[0], reply('', 0, 5));
    fireEvent.changeText(screen.getByPlaceholderText('search'), 'p');
    await act(async () => undefined);
    // The list still shows the hits of "", of which more pages exist.
    expect(screen.getByText('-0')).toBeTruthy();
    await act(async () => screen.getByTestId('hits').props.onEndReached());
    expect(mockPending.map((p) => [p.request.query, p.request.page])).toEqual([
      ['', 0],
      ['p', 0],
    ]);
  });

  it.each([
    ['no hits: nothing drawn', reply('', 0, 0), null],
    // The service's own message is technical: the general error text stands for it.
    [
      'an error reply: the general text',
      Object.assign(new Error('Index does not exist'), { status: 404 }),
      'An error has occurred',
    ],
    ['no reply: unreachable', new Error('Unreachable hosts'), 'Server unreachable'],
  ])('%s', async (_, outcome, text) => {
    renderSearch();
    await waitFor(() => expect(mockPending).toHaveLength(1));
    if (outcome instanceof Error) await act(async () => mockPending[0].reject(outcome));
    else await answer(mockPending[0], outcome);
    expect(screen.queryByTestId('hits')).toBeNull();
    if (text) expect(screen.getByTestId('search-error')).toHaveTextContent(`${text}Retry`);
    else expect(screen.queryByTestId('search-error')).toBeNull();
  });

  it('a failed search offers a retry that searches again and shows the hits', async () => {
    renderSearch();
    await waitFor(() => expect(mockPending).toHaveLength(1));
    await act(async () => mockPending[0].reject(new Error('Unreachable hosts')));
    fireEvent.press(within(screen.getByTestId('search-error')).getByText('Retry'));
    await waitFor(() => expect(mockPending).toHaveLength(2));
    await answer(mockPending[1], reply('', 0, 2));
    expect(screen.getByText('-0')).toBeTruthy();
    expect(screen.queryByTestId('search-error')).toBeNull();
  });

  it('sends nothing while disabled, and searches once enabled', async () => {
    const scope = (enabled: boolean) => (
      <SearchScope indexName="idx" enabled={enabled}>
        <InfiniteHits renderItem={row} testID="hits" />
      </SearchScope>
    );
    const { rerender } = renderThemed(scope(false));
    await act(async () => undefined);
    expect(mockPending).toHaveLength(0);
    expect(screen.queryByTestId('hits')).toBeNull();
    rerender(scope(true));
    await waitFor(() => expect(mockPending).toHaveLength(1));
    await answer(mockPending[0], reply('', 0, 2));
    expect(screen.getByText('-1')).toBeTruthy();
  });
});
