/* The profile's pictures: the mascot as an athlete, with tools, and searching with a magnifying glass. */
import { backgroundBlur, dot, faintRing, orangeRing } from '../decor';
import { handShape, tavrikFront } from '../mascot';
import { bottle, dumbbellProp, gear, magnifier, wrench } from '../props';
import { circleD, el, ellipseD, fillShape, pathElements, placeD, recolour, rectD, svgDoc, type Shape } from '../svg';

const clipped = (id: string, width: number, height: number, at: [number, number], body: string) =>
  el('g', { 'clip-path': `url(#${id})` }, body) +
  el(
    'defs',
    {},
    el('clipPath', { id }, el('rect', { width, height, fill: 'white', transform: `translate(${at[0]} ${at[1]})` })),
  );

const moved = (shapes: Shape[], x: number, y: number, rotate = 0): Shape[] =>
  shapes.map((shape) => ({ ...shape, d: placeD(shape.d, { x, y, rotate }, 3) }));

export function athlete(): string {
  const lime = '#BACE69';
  const mascot = tavrikFront({ mood: 'happy', hands: [null, null] }).map((shape) =>
    shape.fill === '#2A2A2B'
      ? { ...shape, fill: '#2B2B2B' }
      : shape.fill === 'white'
        ? { ...shape, fill: '#FDFDFD' }
        : shape,
  );
  const raised = { x: -56, y: -72, rotate: 10 };
  const holding = { x: 54, y: -40, rotate: -15 };
  const extras: Shape[] = [
    fillShape('M-43 -80C-26 -89 26 -89 43 -80L44.5 -72C26 -81 -26 -81 -44.5 -72Z', lime),
    fillShape(ellipseD(-25, -55, 5.5, 3.2), '#F7CBB6'),
    fillShape(ellipseD(25, -55, 5.5, 3.2), '#F7CBB6'),
    ...moved(dumbbellProp(16), -56, -86, -10),
    handShape(raised),
    fillShape(placeD(rectD(-8, -2, 16, 5, 2.5), { x: raised.x, y: raised.y + 9, rotate: 10 }, 3), lime),
    ...moved(bottle(34), 60, -58, 8),
    handShape(holding),
    fillShape(placeD(rectD(-8, -2, 16, 5, 2.5), { x: holding.x, y: holding.y + 9, rotate: -15 }, 3), lime),
    fillShape(ellipseD(-14, -18, 8, 3), '#B6C1C8', { opacity: 0.8 }),
  ];
  return svgDoc(
    { width: 237, height: 207, fill: 'none' },
    clipped(
      'tavrikAthleteClip',
      235.64,
      205.71,
      [0.680176, 0.917725],
      pathElements([...mascot, ...extras], { x: 118, y: 196, s: 1.42 }),
    ),
  );
}

export function settings(): string {
  const mascot = tavrikFront({ mood: 'bigSmile', hands: [null, null] });
  const left = { x: -52, y: -46, rotate: 30 };
  const right = { x: 52, y: -50, rotate: -30 };
  const screwdriver: Shape[] = [
    fillShape(rectD(-1.6, -30, 3.2, 22, 1), '#D6D2D0'),
    fillShape(rectD(-2.6, -34, 5.2, 5, 1.2), '#D6D2D0'),
    fillShape(rectD(-5, -10, 10, 22, 4), '#574020'),
    fillShape(rectD(-2.5, -6, 2, 14, 1), '#D6D2D0'),
  ];
  const extras: Shape[] = [
    ...moved(screwdriver, left.x - 2, left.y - 4, -20),
    handShape(left),
    ...moved(wrench(40), right.x + 6, right.y - 18, -60),
    handShape(right),
    ...moved(gear(11), 52, -112),
    fillShape(circleD(52, -112, 1.6), '#E5E4E4'),
  ];
  return svgDoc(
    { width: 186, height: 177, fill: 'none' },
    clipped(
      'tavrikSettingsClip',
      185.53,
      175.3,
      [0.314941, 0.962646],
      pathElements([...mascot, ...extras], { x: 90, y: 168, s: 1.22 }),
    ),
  );
}

const SEARCH_BODY: Record<string, string> = {
  '#94A6B0': '#92A4AF',
  '#6D8491': '#6A8291',
  '#6C838F': '#6A818E',
  '#6E8592': '#6A8291',
  '#6A808D': '#6A818E',
  '#B6C1C9': '#B3C0C8',
  '#B4C0C7': '#92A4AF',
  '#6C828F': '#6A818E',
  '#6B818F': '#6A8291',
  '#D6D7D5': '#D6D6D4',
  '#2E2C26': '#1E2729',
  '#F7F7F7': '#FCFCFC',
  '#E45773': '#EA5574',
};

export function search(imageUri: string): string {
  const mascot = recolour(
    tavrikFront({ mood: 'surprised', hands: [{ x: -47, y: -38, rotate: 20 }, null] }),
    SEARCH_BODY,
  );
  const hand = { x: 40, y: -40, rotate: -40 };
  const extras: Shape[] = [
    fillShape(ellipseD(-26, -54, 5, 3), '#FACCB4'),
    fillShape(ellipseD(26, -54, 5, 3), '#FACCB4'),
    fillShape(circleD(0, -48.6, 1.6), '#A91736'),
    fillShape(ellipseD(0, -52, 3.6, 1.2), '#4F1927'),
    ...moved(magnifier(13), 20, -64),
    handShape(hand, '#6A818E'),
  ];
  const ring = orangeRing({
    id: 'tavrikSearchRing',
    cx: 188.5,
    cy: 100.5,
    region: { x: 181, y: 93, width: 15, height: 15 },
  });
  const pattern = (id: string) =>
    el(
      'pattern',
      { id, patternContentUnits: 'objectBoundingBox', width: 1, height: 1 },
      el('use', { 'xlink:href': '#tavrikSearchImage', transform: 'scale(0.00166667)' }),
    );
  return svgDoc({ width: 225, height: 186, fill: 'none', xlink: true }, [
    el('circle', { cx: 114.448, cy: 103.686, r: 81.5727, fill: '#F5F5F5' }),
    el('rect', {
      x: 34,
      y: 44,
      width: 10.2,
      height: 9.3,
      transform: 'rotate(-12 34 44)',
      fill: 'url(#tavrikSearchPicture0)',
    }),
    el('rect', {
      x: 186,
      y: 150,
      width: 7.1,
      height: 6.5,
      transform: 'rotate(14 186 150)',
      fill: 'url(#tavrikSearchPicture1)',
    }),
    dot(48, 140, 5.28711, '#FF8D27'),
    el('path', { d: 'M176 40L184 34', stroke: '#5BC0D1', 'stroke-width': 2, 'stroke-linecap': 'round' }),
    el('path', { d: 'M30 98L38 104', stroke: '#9CD4DC', 'stroke-width': 2, 'stroke-linecap': 'round' }),
    ring.mask,
    ring.group,
    el('g', { filter: 'url(#tavrikSearchBlur)' }, faintRing(188.5, 100.5, 5.13805)),
    pathElements([...mascot, ...extras], { x: 112, y: 176, s: 1.3 }),
    el('defs', {}, [
      pattern('tavrikSearchPicture0'),
      pattern('tavrikSearchPicture1'),
      backgroundBlur('tavrikSearchBlur', 162.5, 74.5, 52),
      el('image', { id: 'tavrikSearchImage', width: 600, height: 600, 'xlink:href': imageUri }),
    ]),
  ]);
}
