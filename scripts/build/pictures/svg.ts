/* Small helpers for writing SVG markup: numbers, elements, basic path shapes and placement of path data. */
import svgpath from 'svgpath';

/** A number as markup text: at most three decimals, no trailing zeros, never "-0". */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** A number of an attribute: sizes and positions keep up to six decimals. */
function attrNum(value: number): string {
  const rounded = Math.round(value * 1e6) / 1e6;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export type Attrs = Record<string, string | number | undefined | null>;

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? attrNum(value) : value}"`)
    .join('');
}

/** One element; self-closing without children. */
export function el(tag: string, attrs: Attrs = {}, children?: string | string[]): string {
  const inner = Array.isArray(children) ? children.join('') : (children ?? '');
  return inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export interface DocOptions {
  width: number;
  height: number;
  viewBox?: [number, number];
  /** The root fill ("none" for pictures whose shapes all carry their own paint). */
  fill?: string;
  xlink?: boolean;
  attrs?: Attrs;
}

/** A complete SVG document. */
export function svgDoc(options: DocOptions, body: string | string[]): string {
  const [vw, vh] = options.viewBox ?? [options.width, options.height];
  const attrs: Attrs = {
    ...options.attrs,
    width: options.width,
    height: options.height,
    viewBox: `0 0 ${attrNum(vw)} ${attrNum(vh)}`,
    fill: options.fill,
    xmlns: 'http://www.w3.org/2000/svg',
    'xmlns:xlink': options.xlink ? 'http://www.w3.org/1999/xlink' : undefined,
  };
  return el('svg', attrs, Array.isArray(body) ? body.join('') : body);
}

// Path data of basic shapes, so that pictures made of paths only can hold discs and rings.

export function ellipseD(cx: number, cy: number, rx: number, ry: number, rotate = 0): string {
  const d =
    `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0` +
    `a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0z`;
  return rotate ? svgpath(d).rotate(rotate, cx, cy).round(3).toString() : d;
}

export const circleD = (cx: number, cy: number, r: number) => ellipseD(cx, cy, r, r);

/** A disc with a hole (draw with fill-rule evenodd, or rely on the opposite winding of the inner circle). */
export function ringD(cx: number, cy: number, r: number, inner: number): string {
  return (
    circleD(cx, cy, r) +
    `M${num(cx - inner)} ${num(cy)}a${num(inner)} ${num(inner)} 0 1 1 ${num(2 * inner)} 0` +
    `a${num(inner)} ${num(inner)} 0 1 1 ${num(-2 * inner)} 0z`
  );
}

export function rectD(x: number, y: number, w: number, h: number, r = 0): string {
  if (!r) return `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}z`;
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${num(x + k)} ${num(y)}h${num(w - 2 * k)}a${num(k)} ${num(k)} 0 0 1 ${num(k)} ${num(k)}` +
    `v${num(h - 2 * k)}a${num(k)} ${num(k)} 0 0 1 ${num(-k)} ${num(k)}h${num(-(w - 2 * k))}` +
    `a${num(k)} ${num(k)} 0 0 1 ${num(-k)} ${num(-k)}v${num(-(h - 2 * k))}a${num(k)} ${num(k)} 0 0 1 ${num(k)} ${num(-k)}z`
  );
}

/** A closed polygon through the points. */
export function polyD(points: [number, number][]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('') + 'z';
}

/** Where a drawing made in its own coordinates goes: mirrored, scaled, turned about its origin, then moved. */
export interface Place {
  x?: number;
  y?: number;
  s?: number;
  rotate?: number;
  flip?: boolean;
}

export function placeD(d: string, place: Place = {}, decimals = 2): string {
  const s = place.s ?? 1;
  let path = svgpath(d);
  if (place.flip) path = path.scale(-1, 1);
  path = path.scale(s);
  if (place.rotate) path = path.rotate(place.rotate);
  return path
    .translate(place.x ?? 0, place.y ?? 0)
    .round(decimals)
    .toString();
}

/** A path with its paint. */
export interface Shape {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  fillOpacity?: number;
  evenOdd?: boolean;
  /** The stroke width stays as given whatever the scale of the placement. */
  fixedStroke?: boolean;
}

export const fillShape = (d: string, fill: string, extra: Partial<Shape> = {}): Shape => ({ d, fill, ...extra });

/** A stroked open line with round caps and joins. */
export const lineShape = (d: string, stroke: string, strokeWidth: number): Shape => ({
  d,
  stroke,
  strokeWidth,
  fill: 'none',
});

/** `path` elements of the shapes, placed; a line written as `fill:'none'` on a root that fills nothing omits it. */
export function pathElements(shapes: Shape[], place: Place = {}, options: { rootFillNone?: boolean } = {}): string {
  const s = place.s ?? 1;
  return shapes
    .map((shape) =>
      el('path', {
        d: placeD(shape.d, place),
        fill: shape.fill === 'none' && options.rootFillNone ? undefined : shape.fill,
        'fill-rule': shape.evenOdd ? 'evenodd' : undefined,
        'clip-rule': shape.evenOdd ? 'evenodd' : undefined,
        'fill-opacity': shape.fillOpacity,
        opacity: shape.opacity,
        stroke: shape.stroke,
        'stroke-width':
          shape.strokeWidth === undefined ? undefined : shape.fixedStroke ? shape.strokeWidth : shape.strokeWidth * s,
        'stroke-linecap': shape.stroke ? 'round' : undefined,
        'stroke-linejoin': shape.stroke ? 'round' : undefined,
      }),
    )
    .join('');
}

export type Point = [number, number];

/** Points along a circular arc, angles in degrees (y down: 90 is straight below the centre). */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 24): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/**
 * The outline of a line of the given width along the points, with round ends, as one filled shape:
 * pictures that must not use strokes draw their lines so.
 */
export function strokeOutline(points: Point[], width: number): string {
  const h = width / 2;
  const normal = (i: number): Point => {
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(points.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    return [-(by - ay) / len, (bx - ax) / len];
  };
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach(([x, y], i) => {
    const [nx, ny] = normal(i);
    left.push([x + nx * h, y + ny * h]);
    right.push([x - nx * h, y - ny * h]);
  });
  const cap = (p: Point) => `A${num(h)} ${num(h)} 0 0 0 ${num(p[0])} ${num(p[1])}`;
  const line = (pts: Point[]) => pts.map(([x, y]) => `L${num(x)} ${num(y)}`).join('');
  const back = [...right].reverse();
  return (
    `M${num(left[0][0])} ${num(left[0][1])}` +
    line(left.slice(1)) +
    cap(back[0]) +
    line(back.slice(1)) +
    cap(left[0]) +
    'Z'
  );
}

/** The shapes with some colours swapped (fills and strokes), for variants of one drawing. */
export function recolour(shapes: Shape[], map: Record<string, string>): Shape[] {
  return shapes.map((shape) => ({
    ...shape,
    fill: shape.fill && map[shape.fill] ? map[shape.fill] : shape.fill,
    stroke: shape.stroke && map[shape.stroke] ? map[shape.stroke] : shape.stroke,
  }));
}
