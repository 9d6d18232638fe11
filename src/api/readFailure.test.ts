import { readFailureOf, type FailureMemory, type ReadState } from './readFailure';

const failure = new Error('Network Error');
const state = (over: Partial<ReadState>): ReadState => ({
  data: undefined,
  error: null,
  isFetching: false,
  errorUpdateCount: 0,
  ...over,
});

describe('readFailureOf', () => {
  it.each<[string, Partial<ReadState>, unknown]>([
    ['a first read under way', { isFetching: true }, null],
    ['a failed read', { error: failure, errorUpdateCount: 1 }, failure],
    ['a failed read with a copy at hand', { data: [], error: failure, errorUpdateCount: 1 }, null],
    ['data in', { data: [] }, null],
  ])('%s', (_, over, expected) => {
    expect(readFailureOf(state(over), { current: null })).toBe(expected);
  });

  it('keeps the failure while its retry is under way, and drops it once the data is in', () => {
    const memory: FailureMemory = { current: null };
    expect(readFailureOf(state({ error: failure, errorUpdateCount: 1 }), memory)).toBe(failure);
    // The query clears its error as the retry starts.
    expect(readFailureOf(state({ isFetching: true, errorUpdateCount: 1 }), memory)).toBe(failure);
    expect(readFailureOf(state({ data: ['program'], errorUpdateCount: 1 }), memory)).toBeNull();
  });
});
