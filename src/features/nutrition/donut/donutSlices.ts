import { macroValue } from '@/features/nutrition/nutrients/nutrientArithmetic';

// The calorie donut's numbers: the eaten share of the calorie goal, the macro slices and the ring's arcs.

export interface CurrentTotal {
  current: number;
  total: number;
}

export interface DonutData {
  calories: CurrentTotal;
  proteins: CurrentTotal;
  carbs: CurrentTotal;
  lipids: CurrentTotal;
}

/** Slice 1 proteins, 2 carbs, 3 lipids, 4 the remaining share; always in this order. */
export interface DonutSlice {
  x: 1 | 2 | 3 | 4;
  y: number;
}

export interface DonutValues {
  /** The eaten share of the calorie goal, 0 to 100. */
  calories: number;
  proteins: number;
  carbs: number;
  lipids: number;
}

export const INITIAL_DONUT_VALUES: DonutValues = { calories: 0, proteins: 0, carbs: 0, lipids: 0 };

/** `current` as a share of `total`, 0 to 100; 0 when there is no total. */
export function getPercent({ current, total }: CurrentTotal): number {
  const t = macroValue(total);
  if (t <= 0) return 0;
  return Math.max(0, Math.min(macroValue(current) / t, 1)) * 100;
}

/** The eaten share and each macro scaled by it. */
export function donutValues(data: DonutData): DonutValues {
  const p = getPercent(data.calories);
  const scaled = (pair: CurrentTotal) => Math.max(0, (macroValue(pair.current) * p) / 100);
  return { calories: p, proteins: scaled(data.proteins), carbs: scaled(data.carbs), lipids: scaled(data.lipids) };
}

export function donutSlices(values: DonutValues): DonutSlice[] {
  return [
    { x: 1, y: values.proteins },
    { x: 2, y: values.carbs },
    { x: 3, y: values.lipids },
    { x: 4, y: 100 - values.calories },
  ];
}

/** The slices part-way from `from` to `to` (0 to 1); slices keep their places on the ring. */
export function blendSlices(from: readonly DonutSlice[], to: readonly DonutSlice[], progress: number): DonutSlice[] {
  'worklet';
  return to.map((slice, i) => ({ x: slice.x, y: (from[i]?.y ?? 0) + (slice.y - (from[i]?.y ?? 0)) * progress }));
}

/** Circular ease-out: the ring's easing. */
export const circleOut = (t: number) => {
  'worklet';
  return Math.sqrt(1 - (Math.min(Math.max(t, 0), 1) - 1) ** 2);
};

export interface SliceArc {
  x: DonutSlice['x'];
  /** Radians clockwise from the top. */
  start: number;
  end: number;
  /** The slice's value, for the outline rule of the remaining slice. */
  y: number;
}

/** Each slice's arc, in list order from the top, clockwise; no arcs while every slice is 0. */
export function sliceArcs(slices: readonly DonutSlice[]): SliceArc[] {
  'worklet';
  const sum = slices.reduce((total, s) => total + Math.max(0, s.y), 0);
  if (sum <= 0) return [];
  let angle = 0;
  return slices.map((slice) => {
    const start = angle;
    angle += (Math.max(0, slice.y) / sum) * Math.PI * 2;
    return { x: slice.x, start, end: angle, y: slice.y };
  });
}

/** The drawing's sizes, in its 400 x 400 view box. */
export const DONUT_BOX = 400;
export const DONUT_OUTER_RADIUS = 195;
export const DONUT_INNER_RADIUS = 175;
