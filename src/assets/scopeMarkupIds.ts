const ID = /\sid\s*=\s*(["'])([^"']+)\1/g;
const REFERENCE = /url\(\s*(['"]?)#([^'")\s]+)\1\s*\)|((?:xlink:)?href\s*=\s*)(["'])#([^"']+)\4/g;

/**
 * Gives every id of the markup, and every reference to one, the suffix `scope`. A browser resolves `url(#id)` over
 * the whole page, so two drawings of one markup would otherwise share their gradients, patterns and clips: the
 * first one found wins, and it paints nothing when it sits in a hidden screen.
 */
export function scopeMarkupIds(xml: string, scope: string): string {
  const ids = new Set<string>();
  for (const match of xml.matchAll(ID)) ids.add(match[2]);
  if (ids.size === 0) return xml;
  const scoped = (id: string) => (ids.has(id) ? `${id}-${scope}` : id);
  return xml
    .replace(ID, (whole, quote: string, id: string) =>
      whole.replace(`${quote}${id}${quote}`, `${quote}${scoped(id)}${quote}`),
    )
    .replace(REFERENCE, (whole, urlQuote: string | undefined, urlId: string | undefined, attr, quote, hrefId) =>
      urlId !== undefined
        ? `url(${urlQuote}#${scoped(urlId)}${urlQuote})`
        : `${attr}${quote}#${scoped(hrefId)}${quote}`,
    );
}
