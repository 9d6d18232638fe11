/** Circle radius and circumference of a ring whose outer edge touches the 2 x `radius` square. */
export function ringGeometry(radius: number, strokeWidth: number): { r: number; circumference: number } {
  const r = radius - strokeWidth / 2;
  return { r, circumference: 2 * Math.PI * r };
}

/** A done fraction limited to 0..1; anything that is not a number counts as 0. */
export function clampProgress(progress: unknown): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** The progress bar's label: the percentage rounded, halves upwards. */
export function percentLabel(percent: number): string {
  return `${Math.round(percent)}%`;
}
