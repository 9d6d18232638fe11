/** Megabytes (10^6 bytes) with two decimals, halves up; "0.00" for no size. The caller adds the unit. */
export function formatSize(bytes: number | undefined): string {
  if (!bytes) return '0.00';
  return (Math.round(bytes / 10_000) / 100).toFixed(2);
}
