/*
 * Checks the chart's pure geometry without rendering: scales and paths, time labels, and the
 * bubbles' offsets and text. Expected positions are mostly written relative to PLOT, whose edges
 * are 30 and 315 across and 30 and 208 down. SVG y grows downwards, so the highest value has the
 * smallest y. Labels depend on the process time zone and on dayjs's global locale.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import {
  bubbleLayout,
  chartGeometry,
  chartScales,
  PLOT,
  timeTickLabel,
  timeTicks,
  valueBubbleText,
} from './chartGeometry';

// Jest runs in Europe/Paris.
const NOW = new Date('2027-01-29T07:00:00.000Z');
const DAY = 86_400_000;
const point = (iso: string, y: number, checkupId = `c-${iso}`) => ({ x: new Date(iso), y, checkupId });

describe('chart scales', () => {
  const data = [
    point('2027-01-01T08:00:00Z', 70),
    point('2027-01-11T08:00:00Z', 74),
    point('2027-01-21T08:00:00Z', 72),
  ];

  // The top room is worked out in value units: 70 to 74 is widened by 4 * 50 / 128 to 75.5625,
  // which puts 74 at y 80, 50 below the plot's top.
  it('spread the points over the plot with room at the right and at the top when no domain is given', () => {
    const { x, y } = chartScales({ data });
    expect(x(data[0].x)).toBeCloseTo(PLOT.left);
    expect(x(data[2].x)).toBeCloseTo(PLOT.right - 50);
    expect(y(70)).toBeCloseTo(PLOT.bottom);
    expect(y(74)).toBeCloseTo(PLOT.top + 50);
  });

  it('take the given domains edge to edge', () => {
    const { x, y } = chartScales({ data, xDomain: [new Date(NOW.getTime() - 8 * DAY), NOW], yDomain: [0, 10] });
    expect(x(new Date(NOW.getTime() - 8 * DAY))).toBeCloseTo(PLOT.left);
    expect(x(NOW)).toBeCloseTo(PLOT.right);
    expect([y(0), y(10)]).toEqual([PLOT.bottom, PLOT.top]);
  });

  // One point makes both domains zero wide, and d3 maps such a domain to the middle of its range,
  // here x 172.5 and y 119. The time axis must still yield a tick to carry today's label.
  it('draw a single point inside the plot, paths without NaN', () => {
    const geometry = chartGeometry({ data: [point('2027-01-20T08:00:00Z', 5)], scopeRange: 'all', todayText: 'Today' });
    const [only] = geometry.points;
    expect(only.cx).toBeGreaterThanOrEqual(PLOT.left);
    expect(only.cx).toBeLessThanOrEqual(PLOT.right);
    expect(only.cy).toBeGreaterThanOrEqual(PLOT.top);
    expect(only.cy).toBeLessThanOrEqual(PLOT.bottom);
    expect(geometry.areaPath + geometry.linePath).not.toMatch(/NaN/);
    expect(geometry.xTicks.at(-1)?.label).toBe('Today');
  });

  it('join the points by a curve that does not overshoot them', () => {
    const { linePath, points } = chartGeometry({ data, scopeRange: 'month', todayText: 'Today' });
    // The path's numbers alternate x and y, control points included. A Bézier curve stays within
    // the hull of its control points, so bounding their y values bounds the whole curve.
    const numbers = (linePath.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const ys = numbers.filter((_, index) => index % 2 === 1);
    expect(Math.min(...ys)).toBeCloseTo(Math.min(...points.map((p) => p.cy)));
    expect(Math.max(...ys)).toBeCloseTo(Math.max(...points.map((p) => p.cy)));
  });
});

describe('time ticks', () => {
  // The dayjs locale is global, so a French row would otherwise leak into later tests.
  afterEach(() => dayjs.locale('en'));

  // Day labels read the same in both languages, while month names follow the locale and get a
  // capital. An unknown or absent range gives an empty label.
  it.each([
    ['week', 'en', '05/01'],
    ['2weeks', 'en', '05/01'],
    ['month', 'fr', '05/01'],
    ['3months', 'en', 'Jan'],
    ['year', 'fr', 'Janv.'],
    ['all', 'fr', 'Janv.'],
    ['decade', 'en', ''],
    [undefined, 'en', ''],
  ])('range %s in %s reads %j', (range, locale, label) => {
    dayjs.locale(locale);
    expect(timeTickLabel(new Date(2027, 0, 5, 12), range)).toBe(label);
  });

  it('end with today on the range of a week up to now', () => {
    // Without points the y scale has no finite domain, so only x is used.
    const { x } = chartScales({ data: [], xDomain: [new Date(NOW.getTime() - 8 * DAY), NOW] });
    const ticks = timeTicks(x, 'week', 'Today');
    expect(ticks.length).toBeGreaterThan(2);
    expect(ticks.at(-1)?.label).toBe('Today');
    // Only the last tick is relabelled; the others keep their day and month.
    expect(ticks.slice(0, -1).every((tick) => /^\d\d\/\d\d$/.test(tick.label))).toBe(true);
    expect(ticks.every((tick) => tick.position >= PLOT.left && tick.position <= PLOT.right)).toBe(true);
  });
});

describe('bubbles of the selected point', () => {
  // Both limits are strict: x 300 and y 95 leave the bubbles in place, while 301 shifts them 40 to
  // the left and 94 puts them below the point. There the value box moves by 33, from -25 to 8, and
  // the details box by 82, from -50 to 32, which reverses their vertical order.
  it.each([
    [
      'in the middle',
      150,
      150,
      { valueBox: [10, -25], valueText: [35, -13], detailsBox: [-2, -50], detailsText: [30, -38] },
    ],
    [
      'at x 300 and y 95 (not moved)',
      300,
      95,
      { valueBox: [10, -25], valueText: [35, -13], detailsBox: [-2, -50], detailsText: [30, -38] },
    ],
    [
      'near the right edge',
      301,
      150,
      { valueBox: [-30, -25], valueText: [-5, -13], detailsBox: [-42, -50], detailsText: [-10, -38] },
    ],
    ['near the top', 150, 94, { valueBox: [10, 8], valueText: [35, 20], detailsBox: [-2, 32], detailsText: [30, 44] }],
    [
      'in the top right corner',
      310,
      40,
      { valueBox: [-30, 8], valueText: [-5, 20], detailsBox: [-42, 32], detailsText: [-10, 44] },
    ],
  ])('%s', (_, cx, cy, expected) => {
    const layout = bubbleLayout(cx, cy);
    const pairs = Object.fromEntries(Object.entries(layout).map(([key, { x, y }]) => [key, [x, y]]));
    expect(pairs).toEqual(expected);
  });

  // The unit alone decides the suffix, so a value of 0 still shows its unit.
  it.each([
    [71.25, 'kg', '71.25 kg'],
    [8, undefined, '8'],
    [0, 'cm', '0 cm'],
  ])('value %d with unit %s reads %j', (value, unit, text) => {
    expect(valueBubbleText(value, unit)).toBe(text);
  });
});
