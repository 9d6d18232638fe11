/* Mascot pictures of the home tab and its popups: asleep, doubtful, with a stopwatch, with a phone. */
import { dot, orangeRing, triangleOutline } from '../decor';
import { questionMarkD, sleepLetterD } from '../marks';
import { handShape, tavrikFront, type Hand } from '../mascot';
import { appMark, phone, stopwatch } from '../props';
import {
  arcPoints,
  circleD,
  el,
  fillShape,
  lineShape,
  pathElements,
  placeD,
  recolour,
  strokeOutline,
  svgDoc,
  type Shape,
} from '../svg';

export function tavrikSleeping(): string {
  const ring = orangeRing({
    id: 'tavrikSleepingRing',
    cx: 187.14,
    cy: 97.5,
    region: { x: 180, y: 90, width: 14, height: 15 },
    extra: el('g', {}, el('circle', { cx: 187.14, cy: 97.5, r: 3.2, fill: '#FFCD9F', 'fill-opacity': 0.6 })),
  });
  const mascot = tavrikFront({
    mood: 'sleeping',
    hands: [
      { x: -40, y: -30, rotate: 50 },
      { x: 40, y: -30, rotate: -50 },
    ],
  });
  const letters: Shape[] = [
    fillShape(sleepLetterD(150, 46, 7), '#8B8C8C'),
    fillShape(sleepLetterD(162, 30, 10), '#6D6D6D'),
    fillShape(sleepLetterD(178, 10, 13), '#393939'),
  ];
  return svgDoc({ width: 221, height: 183, fill: 'none' }, [
    el('circle', { cx: 112.948, cy: 100.725, r: 81.5727, fill: '#F5F5F5' }),
    ring.mask,
    ring.group,
    dot(38, 62, 3, '#FF8D27'),
    dot(200, 140, 2.6, '#FFD609'),
    dot(26, 128, 2.2, '#FFD609'),
    triangleOutline(56, 34, 5, 10, '#5BC0D1'),
    triangleOutline(186, 166, 4.5, -15, '#9CD4DC'),
    pathElements(mascot, { x: 112, y: 170, s: 1.22 }),
    pathElements(letters),
    el('defs', {}),
  ]);
}

export function tavrikDoubtful(): string {
  const mascot = tavrikFront({
    mood: 'doubtful',
    hands: [
      { x: -47, y: -38, rotate: 20 },
      { x: 22, y: -36, rotate: -40 },
    ],
  });
  const big = questionMarkD(192, 44, 26);
  const small = questionMarkD(32, 72, 15);
  return svgDoc({ width: 227, height: 190, fill: 'none' }, [
    pathElements([
      fillShape(circleD(192, 48, 24) + big, '#252525', { evenOdd: true }),
      fillShape(big, '#FBFAFA'),
      fillShape(circleD(32, 74, 14) + small, '#282828', { evenOdd: true }),
      fillShape(small, '#F7F7F7'),
      fillShape(circleD(150, 40, 2.4) + circleD(160, 31, 3) + circleD(172, 26, 3.6), '#6D6D6D'),
    ]),
    pathElements(mascot, { x: 110, y: 181, s: 1.3 }),
  ]);
}

export function tavrikTimer(): string {
  const raised: Hand = { x: -54, y: -70, rotate: -30 };
  const mascot = tavrikFront({
    mood: 'party',
    outline: '#2A2B2C',
    mid: '#93A5AF',
    front: '#B4C0C7',
    feet: '#6D8491',
    ground: '#D7D8D6',
    hands: [raised, null],
  });
  const holding = handShape({ x: 50, y: -50, rotate: -40 }, '#6C828F');
  return svgDoc({ width: 230, height: 203, fill: 'none' }, [
    el('g', { 'clip-path': 'url(#tavrikTimerClip)' }, [
      pathElements(mascot, { x: 92, y: 192, s: 1.38 }),
      pathElements(stopwatch(42), { x: 170, y: 96 }),
      pathElements([holding], { x: 92, y: 192, s: 1.38 }),
    ]),
    el(
      'defs',
      {},
      el(
        'clipPath',
        { id: 'tavrikTimerClip' },
        el('rect', { width: 229, height: 202, fill: 'white', transform: 'translate(0.5 0.5)' }),
      ),
    ),
  ]);
}

const toPhoneColours: Record<string, string> = {
  '#94A6B0': '#95A6AF',
  '#6D8491': '#6E8490',
  '#6C838F': '#6D828E',
  '#6E8592': '#6E8692',
  '#6A808D': '#6B808C',
  '#B6C1C9': '#B6C1C8',
  '#B4C0C7': '#94A5AD',
  '#6C828F': '#6D848D',
  '#6B818F': '#6E8490',
};

const pointsD = (points: [number, number][]) =>
  points.map(([x, y], i) => `${i ? 'L' : 'M'}${Math.round(x * 1000) / 1000} ${Math.round(y * 1000) / 1000}`).join('');

export interface ShowingOptions {
  /** The smile as a stroked line of this width on the final canvas, or filled when absent. */
  smileStroke?: number;
  screen: string;
  /** The app's orange mark on the phone's screen, drawn last. */
  mark: boolean;
}

/** The mascot proudly holding up a phone, in its own coordinates. */
export function showingPhone(options: ShowingOptions): Shape[] {
  const body = recolour(
    tavrikFront({ mood: 'proud', hands: [{ x: -48, y: -44, rotate: 30 }, null], ground: '#D7D8D5' }),
    toPhoneColours,
  ).filter((shape) => shape.fill !== '#2E2E30' && shape.fill !== '#BAD5E3');
  const smilePoints = arcPoints(0, -62, 13, 35, 145, 16);
  const smile: Shape = options.smileStroke
    ? { ...lineShape(pointsD(smilePoints), '#2A2A2C', options.smileStroke), fixedStroke: true }
    : fillShape(strokeOutline(smilePoints, 3.4), '#2A2A2C');
  const device: Shape[] = [
    ...recolour(phone(34, 60), { '#F2F2F2': options.screen }),
    fillShape('M-10 8h20v3h-20z', '#2E2E30'),
    fillShape('M-10 14h13v3h-13z', '#BAD5E3'),
  ];
  const mark = options.mark ? appMark(6).map((shape) => ({ ...shape, d: placeD(shape.d, { y: -8 }, 3) })) : [];
  const onPhone = (shapes: Shape[]) =>
    shapes.map((shape) => ({ ...shape, d: placeD(shape.d, { x: 62, y: -62, rotate: -8 }, 3) }));
  return [...body, smile, ...onPhone(device), handShape({ x: 49, y: -42, rotate: -25 }, '#6C828F'), ...onPhone(mark)];
}

/** The two phone pictures of the video-download popup; they differ in the sign at the left edge. */
export function tavrikPhone(kind: 'ready' | 'download'): string {
  const lift = kind === 'download' ? -0.87 : 0;
  const mascot = showingPhone({ smileStroke: 22, screen: '#F2F2F2', mark: false });
  const sign =
    kind === 'ready'
      ? pathElements(appMark(14), { x: 61.5, y: 159.5 + lift })
      : el('path', {
          d: `M61.5 ${138 + lift}V${166 + lift}M52 ${157 + lift}L61.5 ${166 + lift}L71 ${157 + lift}M46 ${166 + lift}V${181 + lift}H77V${166 + lift}`,
          stroke: '#171717',
          'stroke-width': 1.67,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        });
  return svgDoc({ width: 505, height: kind === 'download' ? 404 : 405, fill: 'none' }, [
    pathElements(mascot, { x: 236, y: 392 + lift, s: 2.75 }, { rootFillNone: true }),
    sign,
  ]);
}
