/** A dated value as the layout takes it: x the date (epoch milliseconds), y the value. */
export interface DatedValue {
  x: number;
  y: number;
}

export interface CanvasPoint {
  x: number;
  y: number;
}

/** One piece of the curve: a cubic from (x0, y0) to (x1, y1) whose control points sit at a third of its width. */
export interface CurveSegment {
  x0: number;
  y0: number;
  c1y: number;
  c2y: number;
  x1: number;
  y1: number;
}

export interface GraphGeometry {
  minDate: number;
  maxDate: number;
  minValue: number;
  maxValue: number;
  /** Canvas coordinates, oldest first; y is negative (measured up from the bottom edge). */
  points: CanvasPoint[];
  xValues: number[];
  yValues: number[];
  segments: CurveSegment[];
  /** Every point on one date: the curve is a vertical line, the cursor reads its point's y directly. */
  flatDates: boolean;
  axisValuesPoints: { value: number; y: number }[];
  axisDatesPoints: { date: number; x: number }[];
}

/** A fraction of a span; a span of nothing puts everything in the middle. */
const fraction = (value: number, min: number, max: number) => (max === min ? 0.5 : (value - min) / (max - min));

/** Rounds to the nearest integer, halves up. */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * Monotone slopes (Fritsch–Carlson, as d3's monotoneX): the curve passes through every point, never overshoots
 * between two of them, and gives one y for each x.
 */
function tangents(points: CanvasPoint[]): number[] {
  const n = points.length;
  const secants: number[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    const dx = points[i + 1].x - points[i].x;
    secants.push(dx === 0 ? 0 : (points[i + 1].y - points[i].y) / dx);
  }
  if (n < 2) return points.map(() => 0);
  const slopes = points.map((_, i) => {
    if (i === 0) return secants[0];
    if (i === n - 1) return secants[n - 2];
    const [a, b] = [secants[i - 1], secants[i]];
    return a * b <= 0 ? 0 : (2 * a * b) / (a + b);
  });
  return slopes;
}

function curveSegments(points: CanvasPoint[]): CurveSegment[] {
  const slopes = tangents(points);
  const segments: CurveSegment[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const [p, q] = [points[i], points[i + 1]];
    const third = (q.x - p.x) / 3;
    segments.push({
      x0: p.x,
      y0: p.y,
      c1y: p.y + slopes[i] * third,
      c2y: q.y - slopes[i + 1] * third,
      x1: q.x,
      y1: q.y,
    });
  }
  return segments;
}

/**
 * The layout of a graph of dated values (oldest first) on a canvas of width × height with `padding` on every side,
 * drawn in a group moved to the bottom-left corner: y grows downward, so every y is negative.
 */
export function layoutGraph(values: DatedValue[], width: number, height: number, padding: number): GraphGeometry {
  const innerWidth = width - 2 * padding;
  const innerHeight = height - 2 * padding;
  const dates = values.map((v) => v.x);
  const ys = values.map((v) => v.y);
  const minDate = Math.min(...dates);
  const maxDate = Math.max(...dates);
  const minValue = Math.min(0, ...ys);
  const maxValue = Math.max(...ys);
  const xOf = (date: number) => padding + fraction(date, minDate, maxDate) * innerWidth;
  const yOf = (value: number) => -padding - fraction(value, minValue, maxValue) * innerHeight;
  const points = values.map((v) => ({ x: xOf(v.x), y: yOf(v.y) }));
  const ticks = [0, 1, 2, 3, 4];
  // A span of nothing collapses the five ticks into one, labelled once.
  const valueTicks = maxValue === minValue ? [0] : ticks;
  const dateTicks = maxDate === minDate ? [0] : ticks;
  return {
    minDate,
    maxDate,
    minValue,
    maxValue,
    points,
    xValues: points.map((p) => p.x),
    yValues: points.map((p) => p.y),
    segments: curveSegments(points),
    flatDates: maxDate === minDate,
    axisValuesPoints: valueTicks.map((i) => {
      const value = minValue + (i * (maxValue - minValue)) / 4;
      return { value: roundHalfUp(value), y: yOf(value) };
    }),
    axisDatesPoints: dateTicks.map((i) => {
      const date = minDate + (i * (maxDate - minDate)) / 4;
      return { date, x: xOf(date) };
    }),
  };
}

/** The curve's y at x, or undefined when x lies outside it. Runs on the rendering thread. */
export function curveYAt(segments: CurveSegment[], x: number): number | undefined {
  'worklet';
  for (let i = 0; i < segments.length; i += 1) {
    const s = segments[i];
    if (x < s.x0 || x > s.x1 || s.x1 === s.x0) continue;
    // The control points sit at thirds of the width, so x grows linearly with t.
    const t = (x - s.x0) / (s.x1 - s.x0);
    const u = 1 - t;
    return u * u * u * s.y0 + 3 * u * u * t * s.c1y + 3 * u * t * t * s.c2y + t * t * t * s.y1;
  }
  return undefined;
}
