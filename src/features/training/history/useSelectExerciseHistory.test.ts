import { act, renderHook } from '@testing-library/react-native';
import { useSelectExerciseHistory } from './useSelectExerciseHistory';

const data = ['newest', 'middle', 'oldest'];

describe('useSelectExerciseHistory', () => {
  it.each([
    [undefined, false, false],
    [0, true, false],
    [1, true, true],
    [2, false, true],
  ])('with index %s selected: next %s, previous %s', (index, next, previous) => {
    const { result } = renderHook(() => useSelectExerciseHistory({ data }));
    act(() => result.current.setSelectedIndex(index));
    expect(result.current.selectedHistory).toBe(index === undefined ? undefined : data[index]);
    expect(!!result.current.onNextHistory).toBe(next);
    expect(!!result.current.onPreviousHistory).toBe(previous);
  });

  it('steps tell the owner the new index first; setting it directly does not', () => {
    const seen: [number, string | undefined][] = [];
    let shown: string | undefined;
    const { result } = renderHook(() => {
      const selection = useSelectExerciseHistory({ data, onSelectIndex: (i) => seen.push([i, shown]) });
      shown = selection.selectedHistory;
      return selection;
    });
    act(() => result.current.setSelectedIndex(0));
    act(() => result.current.onNextHistory!());
    act(() => result.current.onNextHistory!());
    act(() => result.current.onPreviousHistory!());
    expect(seen).toEqual([
      [1, 'newest'],
      [2, 'middle'],
      [1, 'oldest'],
    ]);
    expect(result.current.selectedHistory).toBe('middle');
  });
});
