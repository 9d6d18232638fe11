/** The median; of an even count, the mean of the two middle values. */
export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const k = s.length >> 1;
  return s.length % 2 ? s[k] : (s[k - 1] + s[k]) / 2;
}

/** The 75th percentile, nearest rank: the smallest value that at least three quarters of the values do not pass. */
export function p75(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.max(0, Math.ceil(0.75 * s.length) - 1)];
}

/**
 * A distribution-free 95 % interval of the median: the order statistics x(k)..x(n+1-k), k the largest with
 * P(Binomial(n, 1/2) < k) <= 2.5 % (as ../shared/perf/cold-start.mjs); none below 6 values.
 */
export function medianInterval(values: number[]): [number, number] | null {
  const s = [...values].sort((a, b) => a - b);
  const n = s.length;
  if (n < 6) return null;
  let k = 0;
  let tail = 0;
  let ways = 1; // C(n, k)
  for (;;) {
    const next = tail + ways / 2 ** n;
    if (next > 0.025) break;
    tail = next;
    ways = (ways * (n - k)) / (k + 1);
    k++;
  }
  return [s[k - 1], s[n - k]];
}
