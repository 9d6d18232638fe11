/** The rate after a press: 1 → 2 → 0.5 → 1; any other rate goes to 0.5. */
export function nextRate(rate: number): number {
  if (rate === 1) return 2;
  if (rate === 0.5) return 1;
  return 0.5;
}

/** The rate with two significant digits and "x": 1.0x, 2.0x, 0.50x. */
export const rateLabel = (rate: number) => `${rate.toPrecision(2)}x`;
