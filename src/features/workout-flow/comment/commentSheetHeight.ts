/** Height of the countdown bar with its margins: 2 + 2 × "sm". */
export const BAR_SPACE = 18;

/** The comment sheet's one snap point: its content's height, or "70%" when that reaches the window's. */
export function commentSheetSnapPoint({
  header = 0,
  text = 0,
  bottomInset,
  withBar,
  windowHeight,
}: {
  header?: number;
  text?: number;
  bottomInset: number;
  withBar: boolean;
  windowHeight: number;
}): number | string {
  const wanted = header + text + 24 + bottomInset + (withBar ? BAR_SPACE : 0);
  return wanted < windowHeight ? wanted : '70%';
}
