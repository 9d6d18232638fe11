/** The list with `text` trimmed at its front and no other copy of it; blank texts are not recorded. */
export function withSearch(searches: readonly string[], text: string): string[] {
  const trimmed = text.trim();
  if (!trimmed) return [...searches];
  return [trimmed, ...searches.filter((search) => search.trim() !== trimmed)];
}
