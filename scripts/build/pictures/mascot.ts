/*
 * Tavrik, the mascot: a rounded slate-grey creature with two small ears, a curl on top, a pale front,
 * small hands beside its body and two feet under it. Drawn in its own coordinates: the ground at y 0,
 * the centre of the body at x 0, the top of the head at y -104. Pictures place it with `pathElements`.
 */
import { circleD, ellipseD, fillShape, lineShape, type Shape } from './svg';

export const tavrikColours = {
  body: '#94A6B0',
  bodyAlt: '#93A4AD',
  bodyAlt2: '#93A5AF',
  shade: '#6D8491',
  shadeLow: '#6C838F',
  shadeCurl: '#6C828F',
  ear: '#6E8592',
  hand: '#6A808D',
  front: '#B6C1C9',
  frontAlt: '#B4C0C7',
  feet: '#6B818F',
  ground: '#D6D7D5',
} as const;

const c = tavrikColours;

export interface Hand {
  x: number;
  y: number;
  rotate: number;
}

export type Mood =
  'happy' | 'surprised' | 'questioning' | 'bigSmile' | 'party' | 'sleeping' | 'doubtful' | 'focused' | 'proud';

export interface FrontOptions {
  mood: Mood;
  /** Left and right hand, or null to leave one out (a held object stands in for it). */
  hands?: [Hand | null, Hand | null];
  /** A dark outline drawn behind the body. */
  outline?: string;
  feet?: string;
  /** The ground shadow's colour, or false for none. */
  ground?: string | false;
  front?: string;
  mid?: string;
}

export const handsAtSides: [Hand, Hand] = [
  { x: -47, y: -38, rotate: 20 },
  { x: 47, y: -38, rotate: -20 },
];

const bodyD = 'M-46 -20C-49 -68 -27 -104 0 -104C27 -104 49 -68 46 -20C44 -5 26 0 0 0C-26 0 -44 -5 -46 -20Z';

function ears(inner: string): Shape[] {
  return [
    fillShape('M-37 -82C-44 -99 -37 -113 -26 -111C-19 -109 -15 -100 -17 -93Z', c.ear),
    fillShape('M37 -82C44 -99 37 -113 26 -111C19 -109 15 -100 17 -93Z', c.ear),
    fillShape('M-32 -88C-36 -99 -32 -107 -26 -106C-22 -105 -20 -100 -21 -96Z', inner),
    fillShape('M32 -88C36 -99 32 -107 26 -106C22 -105 20 -100 21 -96Z', inner),
  ];
}

/** One hand, for pictures that draw it over a held object. */
export const handShape = (h: Hand, fill: string = c.hand): Shape =>
  fillShape(ellipseD(h.x, h.y, 7.5, 11.5, h.rotate), fill);

/** The eyes, brows and mouth of one mood. */
export function face(mood: Mood): Shape[] {
  const eyes = (fill: string, rx: number, ry: number, shine: string, dx = 2.2, dy = -2.8, r = 2.3): Shape[] => [
    fillShape(ellipseD(-15, -66, rx, ry), fill),
    fillShape(ellipseD(15, -66, rx, ry), fill),
    fillShape(circleD(-15 + dx, -66 + dy, r), shine),
    fillShape(circleD(15 + dx, -66 + dy, r), shine),
  ];
  switch (mood) {
    case 'happy':
      return [
        ...eyes('#2A2A2B', 6, 7.5, 'white'),
        fillShape('M-9 -54H9C8 -47 4 -44 0 -44S-8 -47 -9 -54Z', '#2A2A2B'),
        fillShape(ellipseD(0, -47, 4, 2), '#E97087'),
      ];
    case 'surprised':
      return [
        ...eyes('#2E2C26', 7.5, 9, '#F7F7F7', 2.4, -3.4, 2.6),
        fillShape(circleD(0, -49, 5.6), '#2E2C26'),
        fillShape(circleD(0, -48.6, 3.4), '#E45773'),
      ];
    case 'questioning':
      return [
        ...eyes('#2E2C26', 7, 8.5, '#F7F7F7', 3, -4, 2.4),
        fillShape('M-23 -79.5C-19 -81.5 -13 -81.5 -9 -80L-9.5 -77.6C-13 -78.8 -18.5 -78.8 -22.2 -77Z', '#2E2C26'),
        fillShape('M9 -83C13 -86.5 19 -88 23 -87.5L23 -85C19 -85.4 14 -84 10.2 -80.8Z', '#2E2C26'),
        fillShape(circleD(5, -49, 4.8), '#2E2C26'),
        fillShape(circleD(5, -48.7, 2.8), '#E45773'),
      ];
    case 'bigSmile':
      return [
        { ...lineShape('M-21 -65Q-15 -73 -9 -65', '#2A2A2B', 3), fixedStroke: true },
        { ...lineShape('M9 -65Q15 -73 21 -65', '#2A2A2B', 3), fixedStroke: true },
        fillShape('M-15 -56H15C15 -45 8 -39 0 -39S-15 -45 -15 -56Z', '#2B2A2B'),
        fillShape('M-12.5 -55.5H12.5C12 -53 11 -52 9 -52H-9C-11 -52 -12 -53 -12.5 -55.5Z', 'white'),
        fillShape(ellipseD(0, -43.5, 6.5, 3), '#B9D7E6'),
      ];
    case 'party':
      return [
        ...eyes('#2A2B2C', 7.5, 7.5, '#E5DFE4', 2.3, -2.5, 2.5),
        fillShape('M-14 -57H14C14 -45 7 -37 0 -37S-14 -45 -14 -57Z', '#2A2B2C'),
        fillShape('M-11 -54H11C11 -46 6 -40.5 0 -40.5S-11 -46 -11 -54Z', '#AC1939'),
        fillShape('M-11 -54H11L10.4 -51H-10.4Z', 'white'),
        fillShape(ellipseD(0, -43.5, 6, 3), '#E97087'),
      ];
    case 'sleeping':
      return [
        fillShape('M-21 -66C-18 -60.5 -12 -60.5 -9 -66C-12 -63.2 -18 -63.2 -21 -66Z', '#29292A'),
        fillShape('M9 -66C12 -60.5 18 -60.5 21 -66C18 -63.2 12 -63.2 9 -66Z', '#29292A'),
        fillShape(ellipseD(-27, -56, 5, 2.8), '#F191A2'),
        fillShape(ellipseD(27, -56, 5, 2.8), '#F191A2'),
        fillShape(ellipseD(0, -50, 4, 3.2), '#AD1839'),
        fillShape(ellipseD(0, -48.4, 2.6, 1.4), '#EA5775'),
        fillShape(circleD(12.5, -52, 6), '#B9D8E6'),
        fillShape(circleD(10.6, -54, 1.6), '#FBFBFB'),
      ];
    case 'doubtful':
      return [
        ...eyes('#2E2C26', 6.5, 8, '#F7F7F7', 1.8, 1.5, 1.9),
        fillShape('M-22.6 -66.5C-22.6 -75.5 -7.4 -75.5 -7.4 -66.5C-12 -68.5 -18 -68.5 -22.6 -66.5Z', c.ear),
        fillShape('M7.4 -64.5C7.4 -74 22.6 -76 22.6 -67.5C18 -66.5 12 -66 7.4 -64.5Z', c.ear),
        fillShape('M9 -80C13 -84 19 -85.5 23 -84.5L22.6 -82C19 -82.6 14 -81 10.4 -78Z', '#2E2C26'),
        fillShape('M-8 -50C-5 -53 -2 -53 0 -51S5 -49 8 -52L8.6 -50C5 -47 2 -47 0 -49S-5 -51 -8 -48Z', '#2E2C26'),
        fillShape(ellipseD(25, -55, 4.5, 2.4), '#E45773', { opacity: 0.5 }),
      ];
    case 'focused':
      return [
        ...eyes('#2B2B2B', 6, 7, 'white', 2, -2.4, 2),
        fillShape('M-22 -72C-18 -74.5 -12 -74.5 -8.6 -73L-9 -70.8C-12.6 -72 -18 -72 -21.4 -70Z', '#2B2B2B'),
        fillShape('M22 -72C18 -74.5 12 -74.5 8.6 -73L9 -70.8C12.6 -72 18 -72 21.4 -70Z', '#2B2B2B'),
        fillShape('M-7 -52.5C-3 -49.5 3 -49.5 7 -52.5L7.6 -50.5C3 -46.8 -3 -46.8 -7.6 -50.5Z', '#2B2B2B'),
      ];
    case 'proud':
      return [
        ...eyes('#2A2A2B', 6, 7.5, '#FDFDFD'),
        fillShape('M-10 -54H10C9 -46 5 -42.5 0 -42.5S-9 -46 -10 -54Z', '#2E2E30'),
        fillShape(ellipseD(0, -45.6, 5, 2.2), '#BAD5E3'),
      ];
  }
}

/** Tavrik seen from the front. */
export function tavrikFront(options: FrontOptions): Shape[] {
  const hands = options.hands ?? handsAtSides;
  const ground = options.ground ?? c.ground;
  const shapes: Shape[] = [];
  if (ground) shapes.push(fillShape(ellipseD(0, 3, 56, 7), ground));
  shapes.push(...ears(options.front ?? c.front));
  if (options.outline) {
    shapes.push(
      fillShape(
        'M-49.5 -20C-53 -71 -29 -107.5 0 -107.5S53 -71 49.5 -20C47.5 -2.5 27.5 3.5 0 3.5S-47.5 -2.5 -49.5 -20Z',
        options.outline,
      ),
    );
  }
  shapes.push(
    fillShape(bodyD, options.mid ?? c.body),
    fillShape('M10 -103C34 -98 49 -66 46 -20C44 -5 26 0 4 0C26 -8 38 -30 38 -58C38 -80 28 -96 10 -103Z', c.shade),
    fillShape('M-46 -20C-44 -5 -26 0 0 0S44 -5 46 -20C40 -12 24 -9 0 -9S-40 -12 -46 -20Z', c.shadeLow),
    fillShape('M-7 -99C-8 -110 -2 -116 4 -113.5C0 -111 0 -106 5 -101Z', c.shadeCurl),
    fillShape(ellipseD(-3, -30, 25, 20), options.front ?? c.front),
    fillShape(ellipseD(-22, -84, 8, 4, -40), c.frontAlt),
  );
  const feet = options.feet ?? c.feet;
  shapes.push(fillShape(ellipseD(-20, -2, 13, 6.5), feet), fillShape(ellipseD(20, -2, 13, 6.5), feet));
  for (const h of hands) if (h) shapes.push(handShape(h));
  shapes.push(...face(options.mood));
  return shapes;
}

export interface SideOptions {
  ground?: string | false;
  eye?: string;
  shine?: string;
  accent?: string;
}

/** Tavrik seen from its right side, facing right. */
export function tavrikSide(options: SideOptions = {}): Shape[] {
  const ground = options.ground ?? '#D7D8D5';
  const limb = '#6C818F';
  const shapes: Shape[] = [];
  if (ground) shapes.push(fillShape(ellipseD(2, 3, 52, 6.5), ground));
  shapes.push(
    fillShape('M-16 -94C-23 -108 -15 -118 -6 -115C-1 -112 1 -105 -1 -99Z', c.ear),
    fillShape('M-46 -24C-54 -22 -58 -14 -52 -10C-48 -8 -44 -12 -43 -16Z', c.shadeCurl),
    fillShape(
      'M-42 -20C-46 -70 -24 -104 4 -104C28 -104 42 -86 45 -68C51 -64 52 -55 46 -50C48 -40 47 -30 44 -20C42 -6 24 0 2 0C-22 0 -40 -6 -42 -20Z',
      c.body,
    ),
    fillShape(
      'M-10 -103C-34 -96 -46 -66 -42 -20C-40 -6 -24 0 -6 0C-28 -10 -36 -40 -32 -64C-30 -82 -22 -96 -10 -103Z',
      c.shade,
    ),
    fillShape('M-42 -20C-40 -6 -22 0 2 0S42 -6 44 -20C36 -12 20 -9 2 -9S-34 -12 -42 -20Z', c.shadeLow),
    fillShape('M0 -103C-1 -110 4 -115 9 -113C6 -110.5 7 -107 10.5 -104.5Z', '#6C838F'),
    fillShape(ellipseD(18, -30, 20, 19), c.front),
    fillShape(ellipseD(-12, -86, 7, 3.5, -45), c.bodyAlt),
    fillShape(ellipseD(31, -70, 5, 7), options.eye ?? '#29292A'),
    fillShape(circleD(32.6, -72.6, 1.8), options.shine ?? '#FBFBFB'),
    fillShape('M36 -55C39 -51 44 -51 47 -54L47.4 -52C44 -48 38.6 -48 35.2 -53Z', '#292A2A'),
    fillShape(ellipseD(38, -52, 2.6, 1.3), options.accent ?? '#B7D3E1'),
    fillShape(ellipseD(-4, -2, 12, 6), limb),
    fillShape(ellipseD(24, -2, 13.5, 6.5), limb),
    fillShape(ellipseD(26, -38, 7, 11, -35), limb),
    fillShape(ellipseD(-3, -42, 6, 10, 15), limb),
  );
  return shapes;
}

/** Tavrik seen from behind. */
export function tavrikBack(options: { ground?: string | false } = {}): Shape[] {
  const ground = options.ground ?? '#D7D8D5';
  const limb = '#6C818F';
  const shapes: Shape[] = [];
  if (ground) shapes.push(fillShape(ellipseD(0, 3, 56, 7), ground));
  shapes.push(
    fillShape('M-37 -82C-44 -99 -37 -113 -26 -111C-19 -109 -15 -100 -17 -93Z', c.ear),
    fillShape('M37 -82C44 -99 37 -113 26 -111C19 -109 15 -100 17 -93Z', c.ear),
    fillShape(ellipseD(-47, -38, 7.5, 11.5, 20), limb),
    fillShape(ellipseD(47, -38, 7.5, 11.5, -20), limb),
    fillShape(bodyD, c.body),
    fillShape(
      'M-10 -103C-34 -98 -49 -66 -46 -20C-44 -5 -26 0 -4 0C-26 -8 -38 -30 -38 -58C-38 -80 -28 -96 -10 -103Z',
      c.shade,
    ),
    fillShape('M-46 -20C-44 -5 -26 0 0 0S44 -5 46 -20C40 -12 24 -9 0 -9S-40 -12 -46 -20Z', c.shadeLow),
    fillShape('M-7 -99C-8 -110 -2 -116 4 -113.5C0 -111 0 -106 5 -101Z', c.shadeCurl),
    fillShape(ellipseD(18, -82, 8, 4, 40), c.front),
    fillShape('M-2 -100C2 -80 2 -50 -1 -24L1.6 -24C4.6 -50 4.6 -80 1 -100Z', c.bodyAlt),
    fillShape(circleD(0, -16, 7), limb),
    fillShape(circleD(-1.6, -17.6, 2.2), 'white', { opacity: 0.35 }),
    fillShape(ellipseD(-20, -2, 13, 6.5), limb),
    fillShape(ellipseD(20, -2, 13, 6.5), limb),
    fillShape('M-30 -90C-30 -96 -27 -100 -24 -100L-24 -93Z', '#29292A', { opacity: 0.6 }),
    fillShape('M30 -90C30 -96 27 -100 24 -100L24 -93Z', '#29292A', { opacity: 0.6 }),
  );
  return shapes;
}
