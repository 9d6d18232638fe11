/* Empty-state pictures: the mascot lifting a bar, the chart of the statistics, the photo placeholders. */
import { dot, faintRing, orangeRing, triangleOutline } from '../decor';
import { tavrikBack, tavrikFront, tavrikSide } from '../mascot';
import { barbell } from '../props';
import { el, num, pathElements, placeD, rectD, svgDoc } from '../svg';

export function fitness(): string {
  const ring = orangeRing({
    id: 'fitnessRing',
    cx: 339.354,
    cy: 54.4271,
    region: { x: 332, y: 47, width: 14, height: 15 },
    strokedDisc: true,
    extra: el('g', { filter: 'url(#fitnessRingBlur)' }, faintRing(339.354, 54.4271, 5.13805)),
  });
  const mascot = tavrikFront({
    mood: 'focused',
    hands: [
      { x: -52, y: -122, rotate: 10 },
      { x: 52, y: -122, rotate: -10 },
    ],
    mid: '#94A6B0',
  }).map((shape) => (shape.fill === '#6D8491' ? { ...shape, fill: '#6D8391' } : shape));
  return svgDoc({ width: 394, height: 297, fill: 'none', xlink: true }, [
    el('circle', { cx: 196.453, cy: 150.58, r: 146.365, fill: '#F5F5F5' }),
    ring.mask,
    ring.group,
    dot(60, 80, 4, '#FF8D27'),
    triangleOutline(76, 226, 6, 15, '#5BC0D1'),
    triangleOutline(330, 236, 5, -20, '#9CD4DC'),
    pathElements(mascot, { x: 197, y: 276, s: 1.62 }),
    pathElements(barbell(250), { x: 197, y: 78 }),
    el('defs', {}, [
      el(
        'filter',
        { id: 'fitnessRingBlur', x: 326, y: 41, width: 27, height: 27, filterUnits: 'userSpaceOnUse' },
        el('feGaussianBlur', { stdDeviation: 1.5 }),
      ),
    ]),
  ]);
}

const SHIFT = { x: 186.96827, y: 282.49498 };
const shifted = (d: string) => placeD(d, SHIFT, 3);
const P = '$primary';

/** A dark round figure beside the chart: body, legs, feet, one big eye. */
function figure(cx: number, ground: number, r: number): string[] {
  const cy = ground - r * 1.55;
  return [
    el('rect', { x: cx - r * 0.4, y: cy + r * 0.6, width: r * 0.22, height: r * 0.9, fill: '#2f2e41' }),
    el('rect', { x: cx + r * 0.18, y: cy + r * 0.6, width: r * 0.22, height: r * 0.9, fill: '#2f2e41' }),
    el('ellipse', {
      cx: cx - r * 0.38,
      cy: ground - r * 0.06,
      rx: r * 0.3,
      ry: r * 0.12,
      fill: '#2f2e41',
      transform: `rotate(-12 ${num(cx - r * 0.38)} ${num(ground - r * 0.06)})`,
    }),
    el('ellipse', {
      cx: cx + r * 0.38,
      cy: ground - r * 0.06,
      rx: r * 0.3,
      ry: r * 0.12,
      fill: '#2f2e41',
      transform: `rotate(12 ${num(cx + r * 0.38)} ${num(ground - r * 0.06)})`,
    }),
    el('circle', { cx, cy, r, fill: '#2f2e41' }),
    el('circle', { cx, cy: cy - r * 0.15, r: r * 0.34, fill: '#fff' }),
    el('circle', { cx: cx + r * 0.08, cy: cy - r * 0.1, r: r * 0.15, fill: '#3f3d56' }),
    el('ellipse', {
      cx: cx - r * 0.9,
      cy: cy + r * 0.35,
      rx: r * 0.28,
      ry: r * 0.12,
      fill: '#2f2e41',
      transform: `rotate(-35 ${num(cx - r * 0.9)} ${num(cy + r * 0.35)})`,
    }),
    el('ellipse', {
      cx: cx + r * 0.9,
      cy: cy + r * 0.35,
      rx: r * 0.28,
      ry: r * 0.12,
      fill: '#2f2e41',
      transform: `rotate(35 ${num(cx + r * 0.9)} ${num(cy + r * 0.35)})`,
    }),
  ];
}

export function graph(): string {
  const ground = 332;
  const board = { x: 150, y: 20, w: 470, h: 290 };
  const points: [number, number][] = [
    [200, 240],
    [290, 200],
    [380, 214],
    [470, 130],
    [560, 92],
  ];
  const grid = [0, 1, 2, 3, 4].map((i) =>
    el('rect', { x: board.x + 30, y: board.y + 40 + i * 50, width: board.w - 60, height: 2, fill: '#e5e5e5' }),
  );
  const bars = [0, 1, 2, 3, 4].map((i) =>
    el('rect', { x: 196 + i * 90, y: 250 - i * 24, width: 26, height: 30 + i * 24, fill: '#e5e5e5' }),
  );
  const transform = `translate(${-SHIFT.x} ${-SHIFT.y})`;
  return svgDoc({ width: 826.06346, height: 335.01004, fill: 'none', xlink: true, attrs: { 'data-name': 'Layer 1' } }, [
    el('path', { d: shifted(`M0 ${ground}H826.063V${ground + 3}H0Z`), transform, fill: '#e6e6e6' }),
    el('path', {
      d: shifted(rectD(board.x - 8, board.y - 8, board.w + 16, board.h + 16, 14)),
      transform,
      fill: '#3f3d56',
    }),
    el('path', { d: shifted(rectD(board.x, board.y, board.w, board.h, 8)), transform, fill: '#f1f1f1' }),
    ...grid,
    ...bars,
    el('path', { d: shifted(strokeLine(points, 5)), transform, fill: P }),
    ...points.map(([x, y]) => el('circle', { cx: x, cy: y, r: 9, fill: P })),
    el('rect', { x: board.x + 30, y: board.y + 22, width: 120, height: 10, rx: 5, fill: '#3f3d56' }),
    el('rect', { x: board.x + 30, y: board.y + 262, width: 410, height: 3, fill: '#e5e5e5' }),
    el('polygon', {
      points: `${board.x + 235},${board.y + board.h + 8} ${board.x + 215},${ground} ${board.x + 255},${ground}`,
      fill: '#3f3d56',
    }),
    el('path', { d: shifted(rectD(40, 180, 70, 152, 6)), transform, fill: '#f1f1f1' }),
    el('path', { d: shifted(rectD(52, 200, 46, 8, 4)), transform, fill: '#e5e5e5' }),
    el('path', { d: shifted(rectD(52, 220, 30, 8, 4)), transform, fill: '#e5e5e5' }),
    el('path', { d: shifted(rectD(700, 240, 90, 92, 6)), transform, fill: '#f1f1f1' }),
    el('path', { d: shifted(rectD(714, 258, 62, 8, 4)), transform, fill: '#e5e5e5' }),
    el('path', { d: shifted(rectD(714, 278, 40, 8, 4)), transform, fill: '#f1f1f1' }),
    ...figure(680, ground, 36),
    ...figure(110, ground, 28),
  ]);
}

/** A thick line through the points as one filled shape. */
function strokeLine(points: [number, number][], width: number): string {
  const parts: string[] = [];
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const len = Math.hypot(bx - ax, by - ay);
    const nx = (-(by - ay) / len) * (width / 2);
    const ny = ((bx - ax) / len) * (width / 2);
    parts.push(
      `M${num(ax + nx)} ${num(ay + ny)}L${num(bx + nx)} ${num(by + ny)}L${num(bx - nx)} ${num(by - ny)}L${num(ax - nx)} ${num(ay - ny)}Z`,
    );
  }
  return parts.join('');
}

/** The three photo placeholders: the mascot from the front, the side and the back, paths only. */
export function photoPlaceholders(): Record<'face' | 'profile' | 'back', string> {
  const face = tavrikFront({ mood: 'bigSmile' });
  return {
    face: svgDoc(
      { width: 80, height: 88, fill: 'none' },
      pathElements(face, { x: 40, y: 80, s: 0.66 }, { rootFillNone: true }),
    ),
    profile: svgDoc({ width: 80, height: 76, fill: 'none' }, pathElements(tavrikSide(), { x: 37, y: 70, s: 0.6 })),
    back: svgDoc({ width: 80, height: 74, fill: 'none' }, pathElements(tavrikBack(), { x: 40, y: 68, s: 0.56 })),
  };
}
