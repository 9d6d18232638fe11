/** A whole number drawn uniformly from a - d to a + d, both included. */
export function getRandomTextWidth(averageLength = 100, delta = 30, random: () => number = Math.random): number {
  return averageLength - delta + Math.floor(random() * (2 * delta + 1));
}
