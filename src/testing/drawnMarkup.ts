/**
 * Markup as stored, from markup as drawn: each drawing gives its ids a suffix of its own (React's `useId`, such as
 * "-_r_1_"), which comparisons with the stored markup leave out.
 */
export function storedMarkup(drawn: unknown): string {
  return String(drawn).replace(/-_r_[0-9a-z]+_(?=["')&])/g, '');
}
