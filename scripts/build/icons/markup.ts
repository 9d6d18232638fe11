/* Small builders for SVG markup text. */

export interface RootOptions {
  viewBox?: string;
  /** Leave width and height out of the root element. */
  noSize?: boolean;
  /** Extra attributes for the root element, written as they stand. */
  attrs?: string;
}

export function svg(w: number | string, h: number | string, body: string, options: RootOptions = {}): string {
  const size = options.noSize ? '' : ` width="${w}" height="${h}"`;
  const viewBox = options.viewBox ?? `0 0 ${w} ${h}`;
  const attrs = options.attrs ? ` ${options.attrs}` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg"${size} viewBox="${viewBox}" fill="none"${attrs}>${body}</svg>`;
}

export function stroked(ds: string | string[], color: string, width = 1.67): string {
  const d = Array.isArray(ds) ? ds.join(' ') : ds;
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function filled(d: string, color: string, options: { evenOdd?: boolean; attrs?: string } = {}): string {
  const rule = options.evenOdd ? ' fill-rule="evenodd" clip-rule="evenodd"' : '';
  const attrs = options.attrs ? ` ${options.attrs}` : '';
  return `<path d="${d}" fill="${color}"${rule}${attrs}/>`;
}

/** A filled shape with a hairline outline of width 1 in the same colour. */
export function filledOutlined(d: string, color: string, evenOdd = false): string {
  return filled(d, color, {
    evenOdd,
    attrs: `stroke="${color}" stroke-width="1" stroke-linejoin="round"`,
  });
}

/** The root element alone: what a lazily loaded drawing shows, at its own size, until its markup arrives. */
export const frameOf = (xml: string) => xml.slice(0, xml.indexOf('>') + 1) + '</svg>';
