/** The selected day in the primary colour; today, when another day, in the calendar's own selection colour. */
export function selectionMarks(
  selectedKey: string,
  todayKey: string,
  primary: string,
): Record<string, { selected: boolean; selectedColor?: string }> {
  const marks: Record<string, { selected: boolean; selectedColor?: string }> = {
    [selectedKey]: { selected: true, selectedColor: primary },
  };
  if (todayKey !== selectedKey) marks[todayKey] = { selected: true };
  return marks;
}
