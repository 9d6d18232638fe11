/* Reads SVG markup in tests: the paint of every shape, with gradient fills resolved to their stops. */
import { DOMParser } from '@xmldom/xmldom';

const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect', 'polygon', 'polyline', 'line', 'text']);

type XmlElement = {
  tagName: string;
  getAttribute(name: string): string | null;
  getElementsByTagName(name: string): ArrayLike<XmlElement>;
};

/** The markup as a document; malformed markup throws. */
export function parseSvg(xml: string) {
  const errors: string[] = [];
  const document = new DOMParser({
    errorHandler: { warning: () => undefined, error: (m) => errors.push(m), fatalError: (m) => errors.push(m) },
  }).parseFromString(xml, 'image/svg+xml');
  if (errors.length) throw new Error(`markup does not parse: ${errors.join('; ')}`);
  return document.documentElement as unknown as XmlElement;
}

const all = (root: XmlElement, tag: string) => Array.from(root.getElementsByTagName(tag));

/** Every colour a shape is painted with (fill, stroke, and the stops of a gradient it is filled with), in order. */
export function shapePaints(xml: string): { tag: string; colours: string[] }[] {
  const root = parseSvg(xml);
  const gradients = new Map<string, string[]>();
  for (const tag of ['linearGradient', 'radialGradient']) {
    for (const gradient of all(root, tag)) {
      gradients.set(
        gradient.getAttribute('id') ?? '',
        all(gradient, 'stop').map((stop) => stop.getAttribute('stop-color') ?? ''),
      );
    }
  }
  const shapes: { tag: string; colours: string[] }[] = [];
  for (const tag of SHAPES) {
    for (const shape of all(root, tag)) {
      const colours: string[] = [];
      for (const attr of ['fill', 'stroke']) {
        const value = shape.getAttribute(attr);
        if (!value) continue;
        const ref = /^url\(#(.+)\)$/.exec(value)?.[1];
        if (ref && gradients.has(ref)) colours.push(...gradients.get(ref)!);
        else colours.push(value);
      }
      shapes.push({ tag, colours });
    }
  }
  return shapes;
}

/** How many shapes are painted, in whole or in part, with the colour. */
export const shapesIn = (xml: string, colour: string) =>
  shapePaints(xml).filter((shape) => shape.colours.some((c) => c.toLowerCase() === colour.toLowerCase())).length;

/** The paints of the shapes that do not use the colour: what must stay when the colour changes. */
export const otherPaints = (xml: string, colour: string) =>
  shapePaints(xml)
    .filter((shape) => !shape.colours.some((c) => c.toLowerCase() === colour.toLowerCase()))
    .map((shape) => `${shape.tag}:${shape.colours.join('/')}`);
