import { useState } from 'react';

/** A selection over a display list: older is the next index, newer the previous one. */
export function useSelectExerciseHistory<T>({
  data,
  onSelectIndex,
}: {
  data: T[];
  onSelectIndex?: (index: number) => void;
}) {
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const move = (index: number) => {
    onSelectIndex?.(index);
    setSelectedIndex(index);
  };
  const canNext = selectedIndex !== undefined && selectedIndex < data.length - 1;
  const canPrevious = selectedIndex !== undefined && selectedIndex > 0;
  return {
    selectedIndex,
    selectedHistory: selectedIndex === undefined ? undefined : data[selectedIndex],
    setSelectedIndex,
    onNextHistory: canNext ? () => move(selectedIndex + 1) : undefined,
    onPreviousHistory: canPrevious ? () => move(selectedIndex - 1) : undefined,
  };
}
