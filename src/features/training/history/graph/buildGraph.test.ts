import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { CANVAS_KIT_LOAD_MS } from '@/testing/canvasKit';
import { loadCanvasKit, type CanvasKit } from '@/ui/canvas';
import { buildGraph } from './buildGraph';
import { cursorDateText, cursorValueText, dateTickFormat, dateTickLabel } from './graphLabels';
import { curveYAt, layoutGraph } from './graphLayout';

const day = (iso: string) => new Date(iso).getTime();
const W = 358;
const H = 250;
const P = 36;

let kit: CanvasKit;
beforeAll(async () => {
  kit = await loadCanvasKit();
}, CANVAS_KIT_LOAD_MS);
afterEach(() => void dayjs.locale('en'));

describe('buildGraph', () => {
  it.each([
    [
      'values above 0 start the value axis at 0',
      [10, 20, 40],
      { minValue: 0, maxValue: 40, ticks: [0, 10, 20, 30, 40] },
    ],
    ['ticks are rounded to integers, halves up', [2, 5], { minValue: 0, maxValue: 5, ticks: [0, 1, 3, 4, 5] }],
    ['a value below 0 lowers the axis start', [-8, 4, 12], { minValue: -8, maxValue: 12, ticks: [-8, -3, 2, 7, 12] }],
  ])('%s', (_, values, { minValue, maxValue, ticks }) => {
    const points = values.map((y, i) => ({ x: day('2026-01-01') + i * 86_400_000, y }));
    const layout = buildGraph(points, 'label', W, H, P, kit.Skia);
    expect([layout.minValue, layout.maxValue]).toEqual([minValue, maxValue]);
    expect(layout.axisValuesPoints.map((t) => t.value)).toEqual(ticks);
    // The lowest tick on the time axis, the highest at the top of the plot; dates from the value axis to the end.
    expect(layout.axisValuesPoints[0].y).toBeCloseTo(-P);
    expect(layout.axisValuesPoints[4].y).toBeCloseTo(-(H - P));
    expect(layout.xValues[0]).toBe(P);
    expect(layout.xValues.at(-1)).toBe(W - P);
    expect(layout.axisDatesPoints.map((t) => t.x)).toEqual([P, P + 71.5, P + 143, P + 214.5, W - P]);
    expect(layout.label).toBe('label');
  });

  it('draws a curve through every point that the lookup reads back, and nothing outside it', () => {
    const values = [3, 9, 4, 4, 12, 0, 7];
    const points = values.map((y, i) => ({ x: day('2026-01-01') + i * i * 86_400_000, y }));
    const layout = buildGraph(points, '', W, H, P, kit.Skia);
    layout.points.forEach((p) => expect(curveYAt(layout.segments, p.x)).toBeCloseTo(p.y, 6));
    // Between two equal values the monotone curve stays flat; nowhere does it leave the plot area.
    const mid = (layout.xValues[2] + layout.xValues[3]) / 2;
    expect(curveYAt(layout.segments, mid)).toBeCloseTo(layout.yValues[2], 6);
    for (let x = P; x <= W - P; x += 3) {
      const y = curveYAt(layout.segments, x)!;
      expect(y).toBeLessThanOrEqual(-P + 1e-9);
      expect(y).toBeGreaterThanOrEqual(-(H - P) - 1e-9);
    }
    expect(curveYAt(layout.segments, P - 1)).toBeUndefined();
    expect(curveYAt(layout.segments, W - P + 1)).toBeUndefined();
    const bounds = layout.path.computeTightBounds();
    expect([bounds.x, bounds.x + bounds.width]).toEqual([P, W - P]);
    // The area runs down to the time axis.
    const area = layout.filledAreaPath.computeTightBounds();
    expect(area.y + area.height).toBeCloseTo(-P);
  });

  it.each([
    ['a single point', [{ x: day('2026-02-01'), y: 50 }]],
    [
      'points on one date',
      [
        { x: day('2026-02-01'), y: 50 },
        { x: day('2026-02-01'), y: 80 },
      ],
    ],
  ])('%s stands mid-axis with one date tick, without a division by zero', (_, points) => {
    const layout = buildGraph(points, '', W, H, P, kit.Skia);
    expect(layout.xValues.every((x) => x === W / 2)).toBe(true);
    expect(layout.axisDatesPoints).toEqual([{ date: day('2026-02-01'), x: W / 2 }]);
    expect(layout.flatDates).toBe(true);
    [...layout.xValues, ...layout.yValues].forEach((v) => expect(Number.isFinite(v)).toBe(true));
  });

  it('puts equal values of 0 mid-height with one value tick', () => {
    const layout = layoutGraph(
      [
        { x: day('2026-02-01'), y: 0 },
        { x: day('2026-02-08'), y: 0 },
      ],
      W,
      H,
      P,
    );
    expect(layout.yValues).toEqual([-H / 2, -H / 2]);
    expect(layout.axisValuesPoints).toEqual([{ value: 0, y: -H / 2 }]);
  });

  it('lays out 500 points quickly', () => {
    const points = Array.from({ length: 500 }, (_, i) => ({ x: day('2024-01-01') + i * 86_400_000, y: 60 + (i % 37) }));
    buildGraph(points, '', W, H, P, kit.Skia);
    const runs = 20;
    const start = performance.now();
    for (let i = 0; i < runs; i += 1) buildGraph(points, '', W, H, P, kit.Skia);
    const each = (performance.now() - start) / runs;
    if (process.env.REPORT_TIMES) process.stdout.write(`buildGraph, 500 points: ${each.toFixed(2)} ms\n`);
    expect(each).toBeLessThan(50);
  });
});

describe('graph texts', () => {
  it.each([
    ['other calendar years', '2025-11-20T12:00:00', '2026-02-10T12:00:00', 'MMM YYYY', 'Nov 2025'],
    ['months of one year', '2026-01-20T12:00:00', '2026-03-10T12:00:00', 'MMM', 'Jan'],
    ['one month: the day of the month', '2026-03-02T12:00:00', '2026-03-30T12:00:00', 'D', '2'],
    // The device's zone (Paris): 31 December 23:30 UTC is already 1 January there.
    ['years and months compared in the device zone', '2025-12-31T23:30:00Z', '2026-01-20T12:00:00Z', 'D', '1'],
  ])('%s', (_, from, to, format, first) => {
    expect(dateTickFormat(day(from), day(to))).toBe(format);
    expect(dateTickLabel(day(from), format)).toBe(first);
  });

  it('follows the application language, the cursor date too', () => {
    dayjs.locale('fr');
    expect(dateTickLabel(day('2026-02-10T12:00:00'), 'MMM YYYY')).toBe('févr. 2026');
    expect(cursorDateText(day('2026-03-02T12:00:00'))).toBe('2 mars');
    dayjs.locale('en');
    expect(cursorDateText(day('2026-03-02T12:00:00'))).toBe('2 Mar');
  });

  it.each([
    [133.333, '1RM', '133.33 1RM'],
    [91.835, 'kg', '91.84 kg'],
    [800, 'kg', '800 kg'],
    [12.5, undefined, '12.5 '],
  ])('value %s %s reads "%s"', (value, unit, text) => expect(cursorValueText(value, unit)).toBe(text));
});
