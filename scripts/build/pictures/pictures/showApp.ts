/* The mascot showing the app: alone (the new-update popup), and in the decorated empty-state scene. */
import { backgroundBlur, dot, faintRing, orangeRing, triangleOutline } from '../decor';
import { el, pathElements, svgDoc } from '../svg';
import { showingPhone } from './homeMascots';

export function showAppPopup(): string {
  const mascot = showingPhone({ smileStroke: 3, screen: '#F2F2F2', mark: true });
  return svgDoc(
    { width: 165, height: 150, viewBox: [117, 106], fill: 'none' },
    pathElements(mascot, { x: 48, y: 97.5, s: 0.8 }, { rootFillNone: true }),
  );
}

const BARS: [number, number, number][] = [
  // x, y of the corner it turns about, length
  [150, -40, 222.66],
  [262, -60, 330.487],
  [352, 16, 262.88],
  [104, 196, 109.086],
  [366, 214, 109.086],
];

/** The on-demand empty state: the same mascot in a scene with two small pictures cut from one bitmap. */
export function showAppOnDemand(imageUri: string): string {
  const id = (name: string) => `onDemandShowApp${name}`;
  const ring = orangeRing({
    id: id('Ring'),
    cx: 306.14,
    cy: 56.5,
    region: { x: 299, y: 49, width: 14, height: 15 },
  });
  const mascot = showingPhone({ screen: '#F9F9F9', mark: true });
  const pattern = (name: string) =>
    el(
      'pattern',
      { id: id(name), patternContentUnits: 'objectBoundingBox', width: 1, height: 1 },
      el('use', {
        'xlink:href': `#${id('Image')}`,
        transform: 'translate(-0.374302 -0.414634) scale(0.00558659 0.00609756)',
      }),
    );
  return svgDoc({ width: 366, height: 302, fill: 'none', xlink: true }, [
    ...BARS.map(([x, y, length]) =>
      el('rect', {
        x,
        y,
        width: 49.883,
        height: length,
        rx: 23,
        transform: `rotate(50.2006 ${x} ${y})`,
        fill: '#F5F5F5',
      }),
    ),
    el('rect', {
      x: 296,
      y: 112,
      width: 13.5462,
      height: 12.3933,
      transform: 'rotate(-9.37853 296 112)',
      fill: `url(#${id('Picture0')})`,
    }),
    el('rect', {
      x: 52,
      y: 196,
      width: 7.09089,
      height: 6.48736,
      transform: 'rotate(-9.37853 52 196)',
      fill: `url(#${id('Picture1')})`,
    }),
    dot(44, 112, 6.32464, '#FF8D27'),
    triangleOutline(330, 248, 5, 20, '#A2D5D3'),
    ring.mask,
    ring.group,
    el('g', { filter: `url(#${id('Blur')})` }, [faintRing(62, 52, 6), triangleOutline(62, 52, 4.5, -10, '#A2D5D3')]),
    el('g', { 'clip-path': `url(#${id('Clip')})` }, pathElements(mascot, { x: 166, y: 226, s: 1.25 })),
    el('defs', {}, [
      pattern('Picture0'),
      pattern('Picture1'),
      backgroundBlur(id('Blur'), 36, 26, 52),
      el(
        'clipPath',
        { id: id('Clip') },
        el('rect', { width: 204, height: 164, fill: 'white', transform: 'translate(76.835 69.0938)' }),
      ),
      el('image', { id: id('Image'), width: 600, height: 600, 'xlink:href': imageUri }),
    ]),
  ]);
}
