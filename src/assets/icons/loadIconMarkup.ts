/** The icon and glyph markup: the web build keeps it in a chunk of its own. */
export const loadIconMarkup = () => import('./iconMarkupChunk');

export type IconMarkup = Awaited<ReturnType<typeof loadIconMarkup>>;
