/* Decorations shared by the empty-state scenes: the striped orange ring, the blur filter, outlined triangles. */
import { el, num, polyD, type Point } from './svg';

const ORANGES = ['#FFCD9F', '#FFE5CD', '#FFA555', '#FFBE83', '#FF7E0B'];

export interface RingOptions {
  id: string;
  cx: number;
  cy: number;
  /** The mask's region, in user space. */
  region: { x: number; y: number; width: number; height: number };
  /** Turn of the stripes, in degrees. */
  turn?: number;
  /** Stroke the ring's disc as well as filling it. */
  strokedDisc?: boolean;
  /** What the masked group holds after the disc and the stripes. */
  extra?: string;
}

/**
 * A small orange ring: an orange disc crossed by five stripes in lighter and darker oranges, seen through
 * an alpha mask shaped like a ring (a circle outline of width 3).
 */
export function orangeRing(options: RingOptions): { mask: string; group: string } {
  const { id, cx, cy, region, turn = -57.9443 } = options;
  const r = 5.13805;
  const mask = el(
    'mask',
    {
      id,
      style: 'mask-type:alpha',
      'mask-type': 'alpha',
      maskUnits: 'userSpaceOnUse',
      x: region.x,
      y: region.y,
      width: region.width,
      height: region.height,
    },
    el('circle', { cx, cy, r, stroke: '#FF8D27', 'stroke-width': 3 }),
  );
  const stripes = ORANGES.map((fill, i) => {
    const offset = (i - 2) * 2.4;
    const a = (turn * Math.PI) / 180;
    const x = cx - Math.sin(a) * offset;
    const y = cy + Math.cos(a) * offset;
    return el('ellipse', {
      cx: x,
      cy: y,
      rx: 8.4,
      ry: 1.1,
      fill,
      transform: `rotate(${num(turn)} ${num(x)} ${num(y)})`,
    });
  });
  const disc = el('circle', {
    cx,
    cy,
    r: r + 1.6,
    fill: '#FF8D27',
    stroke: options.strokedDisc ? '#FF8D27' : undefined,
    'stroke-width': options.strokedDisc ? 3 : undefined,
  });
  const group = el('g', { mask: `url(#${id})` }, [disc, ...stripes, options.extra ?? '']);
  return { mask, group };
}

/**
 * A background blur: a transparent flood blurred, cut to the drawing's alpha and blended under it.
 * Where a renderer lacks a step, the group is drawn without the effect.
 */
export function backgroundBlur(id: string, x: number, y: number, size: number, deviation = 9.69456): string {
  return el(
    'filter',
    {
      id,
      x,
      y,
      width: size,
      height: size,
      filterUnits: 'userSpaceOnUse',
      'color-interpolation-filters': 'sRGB',
    },
    [
      el('feFlood', { 'flood-opacity': 0, result: 'BackgroundImageFix' }),
      el('feGaussianBlur', { in: 'BackgroundImageFix', stdDeviation: deviation }),
      el('feComposite', { in2: 'SourceAlpha', operator: 'in', result: 'blurredBackground' }),
      el('feBlend', { mode: 'normal', in: 'SourceGraphic', in2: 'blurredBackground', result: 'shape' }),
    ],
  );
}

/** A nearly invisible ring: the shape the blurred group holds. */
export const faintRing = (cx: number, cy: number, r: number) =>
  el('circle', { cx, cy, r, stroke: '#FF8D27', 'stroke-opacity': 0.01, 'stroke-width': 3 });

/** A small triangle drawn as an outline. */
export function triangleOutline(cx: number, cy: number, size: number, turn: number, stroke: string): string {
  const points: Point[] = [0, 120, 240].map((a) => {
    const t = ((a + turn - 90) * Math.PI) / 180;
    return [cx + size * Math.cos(t), cy + size * Math.sin(t)];
  });
  return el('path', {
    d: polyD(points),
    stroke,
    'stroke-width': 2,
    'stroke-linejoin': 'round',
  });
}

/** A small dot. */
export const dot = (cx: number, cy: number, r: number, fill: string) => el('circle', { cx, cy, r, fill });
