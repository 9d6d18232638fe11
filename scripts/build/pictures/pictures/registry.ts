/*
 * The small coloured pictures of the registry. "$primary" and "$foreground" are theme tokens that the
 * components replace with the theme's colours at every draw. Filled shapes only.
 */
import { sparkleD } from '../marks';
import {
  arcPoints,
  circleD,
  el,
  ellipseD,
  placeD,
  polyD,
  rectD,
  ringD,
  strokeOutline,
  svgDoc,
  type Point,
} from '../svg';

const P = '$primary';
const F = '$foreground';

const path = (d: string, fill: string, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill, ...extra });
const evenOdd = { 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' };

export function trophy(): string {
  const gold = 'url(#trophyFill)';
  const light = { fill: 'white', 'fill-opacity': 0.1 };
  const dark = { fill: 'black', 'fill-opacity': 0.1 };
  return svgDoc({ width: 108, height: 123, fill: 'none' }, [
    el(
      'defs',
      {},
      el('linearGradient', { id: 'trophyFill', x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': P }),
        el('stop', { offset: 1, 'stop-color': P }),
      ]),
    ),
    path('M24 10H7C3.7 10 2 12.5 2 16C2 36 12 51 30 56L32 47.5C18 43.5 10.5 33 10.5 19.5V18.5H24Z', gold),
    path('M84 10H101C104.3 10 106 12.5 106 16C106 36 96 51 78 56L76 47.5C90 43.5 97.5 33 97.5 19.5V18.5H84Z', gold),
    path('M19 4H89V34C89 55 73.5 71 54 71S19 55 19 34Z', gold),
    path('M47.5 70H60.5C60.5 81 63.5 89 71 93.5H37C44.5 89 47.5 81 47.5 70Z', gold),
    path(rectD(24, 93, 60, 29, 3), gold),
    path(rectD(34, 101.5, 40, 13, 2), '#fff'),
    // light strips
    path(
      'M7 12.5C5 12.5 4.3 14 4.3 16.2C4.3 34 13 48 29.6 53.5L29.2 55C12 49.6 3 35.5 3 16.2C3 13.6 4.4 12 7 12Z',
      'white',
      light,
    ),
    path(
      'M101 12.5C103 12.5 103.7 14 103.7 16.2C103.7 34 95 48 78.4 53.5L78.8 55C96 49.6 105 35.5 105 16.2C105 13.6 103.6 12 101 12Z',
      'white',
      light,
    ),
    path('M19 4H25V36C25 51 33 63 44 68.5C30 66 19 52 19 34Z', 'white', light),
    path('M47.5 70H51C51 81 49 89 43 93.5H37C44.5 89 47.5 81 47.5 70Z', 'white', light),
    path('M27 93H32V122H27C25.3 122 24 120.7 24 119V96C24 94.3 25.3 93 27 93Z', 'white', light),
    path('M36 101.5H48L36 110Z', 'white', light),
    // dark shades
    path(rectD(19, 18.5, 5, 8), 'black', dark),
    path(rectD(84, 18.5, 5, 8), 'black', dark),
    path('M47.5 70H60.5V71.6C60.5 73 60.6 74.4 60.8 75.6H47.2C47.4 74.4 47.5 73 47.5 71.6Z', 'black', dark),
    path('M27 93H81C82.7 93 84 94.3 84 96V99H24V96C24 94.3 25.3 93 27 93Z', 'black', dark),
  ]);
}

const pearD =
  'M0 -1C.36 -1 .46 -.6 .5 -.26C.6 .1 .76 .36 .76 .6C.76 .86 .42 1 0 1S-.76 .86 -.76 .6C-.76 .36 -.6 .1 -.5 -.26C-.46 -.6 -.36 -1 0 -1Z';

export function avocado(): string {
  const whole = placeD(pearD, { x: 10.6, y: 8.2, s: 7.4 }, 3);
  const half = placeD(pearD, { x: 5.7, y: 10.1, s: 6.1 }, 3);
  const flesh = placeD(pearD, { x: 5.7, y: 10.45, s: 5.1 }, 3);
  return svgDoc({ width: 16.163, height: 16.407, fill: 'none' }, [
    el(
      'defs',
      {},
      el('linearGradient', { id: 'avocadoFade', x1: 0, y1: 0, x2: 0, y2: 1 }, [
        el('stop', { offset: 0, 'stop-color': F, 'stop-opacity': 0.012 }),
        el('stop', { offset: 1, 'stop-color': F }),
      ]),
    ),
    path(rectD(10.15, 0, 0.9, 1.6, 0.4), 'black'),
    path(whole, F),
    path(
      'M4.1 11.6C6 13.6 8.4 14.9 10.6 14.9S15.4 13.7 16.1 12.6C16.1 14.2 14 15.6 10.6 15.6S5.2 14.1 4.1 11.6Z',
      'url(#avocadoFade)',
    ),
    path(half, F),
    path(flesh, '#fff'),
    path('M2.1 13.1C3 14.6 4.3 15.3 5.7 15.3S8.4 14.6 9.3 13.1C8.4 14 7.2 14.5 5.7 14.5S3 14 2.1 13.1Z', '#ffdf85'),
    path(circleD(5.7, 11.4, 2), 'black'),
    path('M4.4 10.3C3.9 11.4 4.3 12.7 5.4 13.2C4.4 13.3 3.6 12.4 3.7 11.4C3.7 10.9 4 10.5 4.4 10.3Z', 'black', {
      'fill-opacity': 0.35,
    }),
  ]);
}

export function meal(): string {
  const plate = ringD(10.006, 9.6, 6.6, 5.4);
  const dashes = [200, 235, 270].map((a) => strokeOutline(arcPoints(10.006, 9.6, 4.1, a, a + 18, 4), 0.9));
  const spoon = ellipseD(1.3, 4, 1.3, 2.2) + rectD(0.85, 5.6, 0.9, 12.4, 0.45);
  const fork =
    rectD(17.3, 0, 0.7, 4.4, 0.35) +
    rectD(18.45, 0, 0.7, 4.4, 0.35) +
    rectD(19.3, 0, 0.7, 4.4, 0.35) +
    'M17.3 3.8H20C20 5.3 19.4 6 18.9 6.2V17.6C18.9 17.8 18.7 18 18.45 18S18 17.8 18 17.6V6.2C17.6 6 17.3 5.3 17.3 3.8Z';
  return svgDoc({ width: 20.013, height: 18.012, fill: 'none' }, [
    path(plate, P, evenOdd),
    ...dashes.map((d) => path(d, P)),
    path(spoon, P),
    path(fork, P),
  ]);
}

export function caloriesCalculator(): string {
  const keys: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) keys.push(rectD(3.6 + col * 3, 7.1 + row * 2.9, 1.9, 1.8, 0.4));
  }
  return svgDoc({ width: 14.885, height: 17.862, fill: 'none' }, [
    path(rectD(1.6, 0, 13.285, 16.2, 2) + rectD(2.9, 1.3, 10.685, 13.6, 1.2), P, evenOdd),
    path(rectD(3.6, 2.6, 8.4, 3.2, 0.6), P),
    path(keys.join(''), P),
    path(circleD(3.6, 14.262, 3.6) + circleD(3.6, 14.262, 2.6), P, evenOdd),
    path('M3.6 11.9C4.8 13 5.2 13.9 5.2 14.7C5.2 15.7 4.5 16.4 3.6 16.4S2 15.7 2 14.7C2 13.6 2.9 13.2 3.6 11.9Z', P),
  ]);
}

export function chrono(): string {
  const cx = 7.353;
  const cy = 9.232;
  const ticks = [0, 72, 144, 216, 288].map((a) => {
    const [x1, y1] = arcPoints(cx, cy, 4.6, a - 90, a - 90, 1)[0];
    const [x2, y2] = arcPoints(cx, cy, 3.7, a - 90, a - 90, 1)[0];
    return strokeOutline(
      [
        [x1, y1],
        [x2, y2],
      ],
      0.55,
    );
  });
  const sector = `M${cx} ${cy}V${cy - 4.3}A4.3 4.3 0 0 1 ${cx + 4.3} ${cy}Z`;
  return svgDoc({ width: 14.706, height: 16.585, fill: 'none' }, [
    path(rectD(5.853, 0, 3, 1.5, 0.5), P),
    path(rectD(6.403, 1.3, 1.9, 1.4), '#ffb427'),
    path(rectD(6.403, 1.3, 0.8, 1.4), '#ff9d00'),
    path(circleD(cx, cy, 7.353), P),
    path(
      'M2.9 3.4C-0.6 6.5 -0.7 12.3 2.9 15.3C6 17.9 10.6 17.6 13.3 14.6C10.4 16.6 6.4 16.4 3.8 14C0.9 11.3 0.6 6.6 2.9 3.4Z',
      P,
      { 'fill-opacity': 0.6 },
    ),
    path(circleD(cx, cy, 5.7), '#f7f9f9'),
    path('M3.2 12.6C4.6 14.6 7.2 15.4 9.5 14.6C7.4 14.9 5.2 14.2 3.9 12.3Z', '#e4e4e4'),
    path(sector, P),
    ...ticks.map((d) => path(d, P)),
    path(circleD(cx, cy, 1.1), P),
    path(circleD(cx, cy, 0.45), '#ffb427'),
  ]);
}

export function dumbbell(): string {
  return svgDoc({ width: 24, height: 13, viewBox: [32.856, 18.325], fill: 'none' }, [
    path(rectD(3, 8.4, 26.856, 1.5, 0.75), 'black'),
    path(rectD(0, 4.6, 3.4, 9.1, 1.4), P),
    path(rectD(3.8, 0, 4.4, 18.325, 1.8), P),
    path(rectD(29.456, 4.6, 3.4, 9.1, 1.4), P),
    path(rectD(24.656, 0, 4.4, 18.325, 1.8), P),
    path(rectD(11.6, 7.4, 9.656, 3.5, 1.75), P),
  ]);
}

export function fire(): string {
  const outer =
    'M5.8 1.6C6.4 4.2 9.6 6 9.6 10.6C9.6 13.9 7.6 16.375 4.9 16.375S0.4 14.2 0.4 11.4C0.4 8.9 1.9 7.4 2.6 5.8' +
    'C3 7 3.4 7.6 4.1 8C3.9 5.5 4.5 3.2 5.8 1.6Z';
  const inner =
    'M5.3 9.2C6 10.6 7.4 11.4 7.4 13.2C7.4 14.6 6.3 15.5 5 15.5S2.6 14.6 2.6 13.3C2.6 12.1 3.4 11.4 3.8 10.6C4.1 11.3 4.4 11.6 4.8 11.8C4.7 10.8 4.9 9.9 5.3 9.2Z';
  const sparks: [number, number, number][] = [
    [9.2, 1.2, 0.65],
    [10.4, 3.6, 0.5],
    [1.6, 2.6, 0.55],
    [0.6, 5, 0.45],
    [8.6, 4.9, 0.4],
    [3.4, 0.6, 0.45],
  ];
  return svgDoc({ width: 10.996, height: 16.375, fill: 'none' }, [
    path(outer, P),
    path(inner, '#fff'),
    ...sparks.map(([x, y, r]) => path(circleD(x, y, r), P)),
  ]);
}

export function exerciseVariant(): string {
  const arrow = (from: number, to: number): string => {
    const pts = arcPoints(15.5, 15.5, 12, from, to, 20);
    const [ex, ey] = pts[pts.length - 1];
    const a = (to * Math.PI) / 180;
    const t: Point = [-Math.sin(a), Math.cos(a)];
    const n: Point = [Math.cos(a), Math.sin(a)];
    const head = polyD([
      [ex + n[0] * 3.4, ey + n[1] * 3.4],
      [ex + t[0] * 4.6, ey + t[1] * 4.6],
      [ex - n[0] * 3.4, ey - n[1] * 3.4],
    ]);
    return strokeOutline(pts.slice(0, -2), 2.4) + head;
  };
  const bell =
    rectD(7.2, 11.2, 2.8, 8.6, 1) +
    rectD(21, 11.2, 2.8, 8.6, 1) +
    rectD(9.6, 12.9, 1.6, 5.2, 0.6) +
    rectD(19.8, 12.9, 1.6, 5.2, 0.6) +
    rectD(11, 14.8, 9, 1.4, 0.5);
  return svgDoc({ width: 20, height: 20, viewBox: [31, 31], fill: 'none' }, [
    path(arrow(200, 330), P),
    path(arrow(20, 150), P),
    path(bell, P),
  ]);
}

export function plateWithCutlery(): string {
  return svgDoc({ width: 15.786, height: 17.299, fill: 'none' }, [
    path(circleD(8.3, 8.8, 6.4), P),
    path('M3.6 4.8C1.6 7.6 2 11.4 4.6 13.6C3.2 11.2 3.2 8 4.8 5.6Z', P, { 'fill-opacity': 0.55 }),
    path(circleD(8.3, 8.8, 4.5), '#fff'),
    path(sparkleD(13.8, 2, 1.9), P),
    path(sparkleD(1.7, 15.1, 1.6), P),
    // fork
    path('M2.6 2.6H5.8V5.8C5.8 6.9 5.1 7.6 4.2 7.6S2.6 6.9 2.6 5.8Z', '#e2dee2'),
    path('M2.6 2.6H3.5V7C2.9 6.7 2.6 6.3 2.6 5.8Z', '#cbc4cc'),
    path(rectD(3.55, 2.6, 0.35, 2.6) + rectD(4.55, 2.6, 0.35, 2.6), '#b5adb6'),
    path(rectD(3.7, 7.4, 1, 9.4, 0.5), 'black'),
    // knife
    path('M12.2 2.2C13.8 3.4 14.3 5.8 13.6 8.4H12.2Z', '#e2dee2'),
    path('M12.2 2.2C12.8 2.6 13.1 3.2 13.2 4V8.4H12.2Z', '#cbc4cc'),
    path(rectD(12.2, 8.2, 1.1, 8.8, 0.55), 'black'),
  ]);
}

export function athlete(): string {
  const limbs: Point[][] = [
    [
      [5.6, 4.2],
      [4.6, 8.6],
    ],
    [
      [5.5, 5.2],
      [7.6, 6.8],
      [9.7, 5.6],
    ],
    [
      [5.4, 5.2],
      [3.2, 6.2],
      [1.8, 8.4],
    ],
    [
      [4.6, 8.6],
      [6.8, 10.8],
      [6.4, 14.2],
    ],
    [
      [4.6, 8.6],
      [3, 11.4],
      [0.8, 12.4],
    ],
  ];
  const figure = ringD(6.5, 2.1, 1.75, 1.05) + limbs.map((pts) => strokeOutline(pts, 0.8)).join('');
  return svgDoc({ width: 10.879, height: 15.082, fill: 'none' }, path(figure, F));
}

export function recipe(): string {
  const fork =
    'M2 1H2.8V5H3.4V1H4.2V5H4.8V1H5.6V6C5.6 7 4.9 7.6 4.3 7.8V16.4C4.3 16.9 4 17.2 3.8 17.2S3.3 16.9 3.3 16.4V7.8C2.7 7.6 2 7 2 6Z';
  const knife =
    'M8.2 1C10 1.8 10.6 4.6 10.6 8H9.8V16.4C9.8 16.9 9.5 17.2 9.2 17.2S8.6 16.9 8.6 16.4V8.6C8.3 8.2 8.2 7.6 8.2 7Z';
  const spoon = ellipseD(14, 4, 2, 3) + rectD(13.5, 6.4, 1, 10.8, 0.5);
  return svgDoc({ width: 18, height: 18, fill: 'none' }, path(fork + knife + spoon, P));
}

export function food(): string {
  const apple =
    'M9 5.2C10.6 4 12.6 3.8 14.2 4.8C16.4 6.2 16.8 9.6 15.6 12.6C14.6 15.2 12.8 17.2 10.8 17.2C10 17.2 9.6 16.8 9 16.8' +
    'S8 17.2 7.2 17.2C5.2 17.2 3.4 15.2 2.4 12.6C1.2 9.6 1.6 6.2 3.8 4.8C5.4 3.8 7.4 4 9 5.2Z';
  const highlight = strokeOutline(arcPoints(8.6, 11, 4.6, 150, 210, 10), 1.1);
  const stalk = 'M8.6 4.9C8.6 3.4 8.2 2.2 7.4 1.2L8.2 .7C9.1 1.8 9.6 3.2 9.6 4.9Z';
  const leaf = 'M9.8 3.2C10.2 1.4 11.8 .3 13.8 .4C13.6 2.2 11.8 3.4 9.8 3.2Z';
  return svgDoc({ width: 18, height: 18, fill: 'none' }, path(apple + highlight + stalk + leaf, P, evenOdd));
}
