import { renderHook } from '@testing-library/react-native';

import { useReadFailure, type ReadState } from './readFailure';

const failure = new Error('Network Error');
const state = (over: Partial<ReadState>): ReadState => ({
  data: undefined,
  error: null,
  isFetching: false,
  errorUpdateCount: 0,
  ...over,
});

describe('useReadFailure', () => {
  it.each<[string, Partial<ReadState>, unknown]>([
    ['a first read under way', { isFetching: true }, null],
    ['a failed read', { error: failure, errorUpdateCount: 1 }, failure],
    ['a failed read with a copy at hand', { data: [], error: failure, errorUpdateCount: 1 }, null],
    ['data in', { data: [] }, null],
  ])('%s', (_, over, expected) => {
    const { result } = renderHook(() => useReadFailure(state(over)));
    expect(result.current).toBe(expected);
  });

  it('keeps the failure while its retry is under way, and drops it once the data is in', () => {
    const { result, rerender } = renderHook((read: ReadState) => useReadFailure(read), {
      initialProps: state({ error: failure, errorUpdateCount: 1 }),
    });
    // The query clears its error as the retry starts.
    rerender(state({ isFetching: true, errorUpdateCount: 1 }));
    expect(result.current).toBe(failure);
    rerender(state({ data: ['program'], errorUpdateCount: 1 }));
    expect(result.current).toBeNull();
  });
});
