// Numeric runs compare by value ("2.9.0" before "2.31.0"); case and accents do not count.
const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** Negative when `a` sorts before `b`, 0 when equal, positive after. */
export function compareVersion(a: string, b: string): number {
  return collator.compare(a, b);
}
