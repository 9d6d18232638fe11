/* The larger registry pictures: the heart scene, the no-food sign and the empty clipboards. */
import { circleD, el, placeD, rectD, strokeOutline, svgDoc, type Point } from '../svg';

const P = '$primary';
const path = (d: string, fill: string, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill, ...extra });

/** A small dark round character with one big eye and a tuft, standing on (x, ground). */
function critter(x: number, ground: number, r: number, tuft: string): string {
  const cy = ground - r - r * 0.35;
  const leg = (dx: number) => rectD(x + dx - r * 0.09, cy + r * 0.7, r * 0.18, ground - cy - r * 0.7, r * 0.09);
  const tuftD =
    `M${x - r * 0.1} ${cy - r * 0.92}C${x - r * 0.5} ${cy - r * 1.5} ${x + r * 0.1} ${cy - r * 1.75} ${x + r * 0.2} ${cy - r * 1.3}` +
    `C${x + r * 0.5} ${cy - r * 1.6} ${x + r * 0.7} ${cy - r * 1.1} ${x + r * 0.15} ${cy - r * 0.9}Z`;
  return [
    path(leg(-0.35 * r) + leg(0.35 * r), '#2f2e41'),
    path(circleD(x, cy, r), '#2f2e41'),
    path(placeD(tuftD, {}, 2), tuft),
    path(circleD(x, cy - r * 0.2, r * 0.36), '#fff'),
    path(circleD(x + r * 0.08, cy - r * 0.17, r * 0.15), '#3f3d56'),
    path(
      `M${x - r * 0.3} ${cy + r * 0.35}C${x - r * 0.1} ${cy + r * 0.55} ${x + r * 0.1} ${cy + r * 0.55} ${x + r * 0.3} ${cy + r * 0.35}` +
        `C${x + r * 0.1} ${cy + r * 0.45} ${x - r * 0.1} ${cy + r * 0.45} ${x - r * 0.3} ${cy + r * 0.35}Z`,
      '#fff',
    ),
  ].join('');
}

export function love(): string {
  const ground = 456.12749;
  const heart =
    'M470 456C380 388 252 300 252 188C252 116 304 66 368 66C412 66 450 92 470 128C490 92 528 66 572 66' +
    'C636 66 688 116 688 188C688 300 560 388 470 456Z';
  const leaf = (d: string) => path(d, '#e6e6e6');
  return svgDoc({ width: 924, height: 458.12749, fill: 'none' }, [
    path(heart, P),
    path(
      'M300 250C328 330 400 396 470 456C392 400 300 330 276 232C270 210 270 196 272 180C278 206 288 228 300 250Z',
      'black',
      {
        'fill-opacity': 0.15,
      },
    ),
    path(
      'M600 96C640 110 664 150 660 200C654 260 612 312 560 360C600 300 624 250 624 196C624 150 612 118 600 96Z',
      'black',
      {
        'fill-opacity': 0.15,
      },
    ),
    // plant
    path(
      strokeOutline(
        [
          [92, ground],
          [96, 380],
          [88, 300],
        ] as Point[],
        5,
      ),
      '#f2f2f2',
    ),
    path(
      strokeOutline(
        [
          [94, 372],
          [124, 336],
        ] as Point[],
        4,
      ),
      '#f2f2f2',
    ),
    leaf('M88 300C60 276 56 236 76 206C100 232 104 270 88 300Z'),
    leaf('M124 336C132 300 160 280 194 282C184 314 158 334 124 336Z'),
    critter(342, 86, 26, '#e6e6e6'),
    critter(330, ground, 40, '#e6e6e6'),
    critter(770, ground, 40, P),
    path(rectD(0, ground, 924, 2), '#ccc'),
  ]);
}

export function noFoodDay(): string {
  const cx = 41.047;
  const cy = 41.012;
  const dome = (k: number) =>
    `M${17 - k} ${35 + k}C${17 - k} ${22 - k} ${28 - k} ${17 - k} ${cx} ${17 - k}S${65 + k} ${22 - k} ${65 + k} ${35 + k}Z`;
  const bun = (k: number) => rectD(17 - k, 50 - k, 48 + 2 * k, 10 + 2 * k, 4 + k);
  const patty = (k: number) => rectD(15 - k, 39 - k, 52 + 2 * k, 8 + 2 * k, 4 + k);
  const bar = (k: number) => placeD(rectD(-30 - k, -4 - k, 60 + 2 * k, 8 + 2 * k), { x: cx, y: cy, rotate: 45 }, 3);
  return svgDoc({ width: 82.094, height: 82.023, fill: 'none' }, [
    path(dome(1.5) + bun(1.5) + patty(1.5), 'black'),
    path(dome(0), '#f0c33c'),
    path(`M17 35H${65}C64 33 62 32 60 32H22C20 32 18 33 17 35Z`, '#d9a60d'),
    path(patty(0), '#c6874f'),
    path(rectD(15, 43.5, 52, 3.5, 1.75), '#96663c'),
    path(bun(0), '#f0c33c'),
    path(rectD(17, 56, 48, 4, 2), '#d9a60d'),
    path(circleD(cx, cy, 41) + circleD(cx, cy, 29.6), 'black', { 'fill-rule': 'evenodd' }),
    path(bar(1.5), 'black'),
    path(circleD(cx, cy, 39.2) + circleD(cx, cy, 31.2), '#e5554e', { 'fill-rule': 'evenodd' }),
    path(bar(0), '#e5554e'),
    path(
      `M${cx - 31.2} ${cy}A31.2 31.2 0 0 1 ${cx} ${cy - 31.2}V${cy - 33.6}A33.6 33.6 0 0 0 ${cx - 33.6} ${cy}Z`,
      '#c62430',
    ),
    path(placeD(rectD(-30, 1.6, 60, 2.4), { x: cx, y: cy, rotate: 45 }, 3), '#c62430'),
  ]);
}

/** A clipboard: an outlined sheet with a clip bar and a ring above it, upright, top left at (0, 0). */
function clipboard(w: number, h: number, sheet: string): string {
  return [
    path(rectD(0, 0, w, h, 14), '#3f3d56'),
    path(rectD(6, 6, w - 12, h - 12, 10), sheet),
    path(circleD(w / 2, -22, 24), P),
    path(circleD(w / 2, -22, 11), '#fff'),
    path(rectD(w / 2 - 78, -10, 156, 38, 12), P),
  ].join('');
}

export function noData(): string {
  return svgDoc({ width: 647.63626, height: 632.17383, fill: 'none' }, [
    el('g', { transform: 'translate(36 148) rotate(-12 150 210)' }, clipboard(300, 420, '#f2f2f2')),
    el('g', { transform: 'translate(300 180)' }, clipboard(318, 440, '#e6e6e6')),
  ]);
}
