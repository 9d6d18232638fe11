/** First character of each blank-separated piece of `name`, joined; empty pieces give nothing. */
export function initialsOf(name: string | undefined | null): string {
  if (!name) return '';
  return name
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
}
