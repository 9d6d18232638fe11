// The confetti burst's numbers: defaults, random flakes, size variants, the start grid and each flake's place at a
// given progress (0 to 1 blast, 1 to 2 fall). Functions marked as worklets also run on the rendering thread.

export const DEFAULT_BOXES_COUNT = 200;
export const DEFAULT_FLAKE_SIZE = { width: 8, height: 16 };
export const DEFAULT_FALL_DURATION = 8000;
export const DEFAULT_BLAST_DURATION = 300;
export const DEFAULT_COLORS = [
  '#FF5733',
  '#33FF57',
  '#3357FF',
  '#F5FF33',
  '#FF33B5',
  '#33FFDE',
  '#FFB733',
  '#A3FF33',
  '#33A5FF',
  '#FF33A5',
];
export const DEFAULT_AUTOSTART_DELAY = 0;
export const DEFAULT_VERTICAL_SPACING = 30;
export const RANDOM_INITIAL_Y_JIGGLE = 20;
/** For callers placing cannons; the burst does not read it. */
export const DEFAULT_BLAST_RADIUS = 180;
/** Sway offsets of a flake drawn by `generateBoxesArray`, spread over the fall. */
export const SWAY_POINTS = 5;

export type Random = () => number;
export interface Point {
  x?: number;
  y?: number;
}
export interface FlakeSize {
  width: number;
  height: number;
}
export interface FlakeVariation extends FlakeSize {
  radius: number;
}

export interface ConfettiBox {
  clockwise: boolean;
  maxRotation: { x: number; z: number };
  colorIndex: number;
  sizeIndex: number;
  randomXs: number[];
  initialRandomY: number;
  /** Absent for the pi kind. */
  blastThreshold?: number;
  initialRotation: number;
  randomSpeed: number;
  randomOffsetX: number;
  randomOffsetY: number;
  delayBlast?: number;
  randomAcceleration?: { x: number; y: number };
}

const PI = Math.PI;

export function getRandomValue(min: number, max: number, random: Random = Math.random): number {
  return min === max ? min : min + random() * (max - min);
}

export const getRandomBoolean = (random: Random = Math.random) => random() >= 0.5;

export const randomXArray = (n: number, min: number, max: number, random: Random = Math.random) =>
  Array.from({ length: n }, () => getRandomValue(min, max, random));

export const randomColor = (colors: readonly string[], random: Random = Math.random) =>
  colors[Math.floor(random() * colors.length)];

export function generateEvenlyDistributedValues(lower: number, upper: number, chunks: number): number[] {
  'worklet';
  const values: number[] = [];
  for (let i = 0; i < chunks; i += 1) values.push(lower + (i * (upper - lower)) / (chunks - 1));
  return values;
}

/** A value in [0, count − 1] rounded: the two ends come up half as often as the others. */
const roundedIndex = (count: number, random: Random) => Math.round(getRandomValue(0, count - 1, random));

/** The fields both kinds of flake draw alike. */
function commonBoxFields(colorsCount: number, sizeVariations: number, random: Random) {
  return {
    clockwise: getRandomBoolean(random),
    colorIndex: roundedIndex(colorsCount, random),
    sizeIndex: roundedIndex(sizeVariations, random),
    initialRandomY: getRandomValue(-RANDOM_INITIAL_Y_JIGGLE, RANDOM_INITIAL_Y_JIGGLE, random),
    initialRotation: getRandomValue(0.1 * PI, PI, random),
    randomSpeed: getRandomValue(0.9, 1.3, random),
  };
}

export function generateBoxesArray(
  count: number,
  colorsCount: number,
  sizeVariations: number,
  random: Random = Math.random,
): ConfettiBox[] {
  return Array.from({ length: count }, () => ({
    ...commonBoxFields(colorsCount, sizeVariations, random),
    maxRotation: { x: getRandomValue(2 * PI, 20 * PI, random), z: getRandomValue(2 * PI, 20 * PI, random) },
    randomXs: randomXArray(SWAY_POINTS, -50, 50, random),
    blastThreshold: getRandomValue(0, 0.3, random),
    randomOffsetX: getRandomValue(-10, 10, random),
    randomOffsetY: getRandomValue(-10, 10, random),
  }));
}

export function generatePIBoxesArray(
  count: number,
  colorsCount: number,
  sizeVariations: number,
  random: Random = Math.random,
): ConfettiBox[] {
  return Array.from({ length: count }, () => ({
    ...commonBoxFields(colorsCount, sizeVariations, random),
    maxRotation: { x: getRandomValue(PI, 3 * PI, random), z: getRandomValue(PI, 3 * PI, random) },
    randomXs: randomXArray(6, -5, 5, random),
    randomOffsetX: getRandomValue(-50, 50, random),
    randomOffsetY: getRandomValue(0, 150, random),
    delayBlast: getRandomValue(0, 0.6, random),
    randomAcceleration: { x: getRandomValue(0.1, 0.3, random), y: getRandomValue(0.1, 0.3, random) },
  }));
}

/** 10 × 10 size variants, shrinking with the square of their index. */
export function makeVariations(
  flakeSize: FlakeSize,
  sizeVariation: number,
  radiusRange: readonly [number, number] = [0, 0],
  random: Random = Math.random,
): FlakeVariation[] {
  const variations: FlakeVariation[] = [];
  for (let i = 0; i < 10; i += 1) {
    for (let j = 0; j < 10; j += 1) {
      variations.push({
        width: flakeSize.width * (1 - sizeVariation * (i / 9) ** 2),
        height: flakeSize.height * (1 - sizeVariation * (j / 9) ** 2),
        radius: getRandomValue(radiusRange[0], radiusRange[1], random),
      });
    }
  }
  return variations;
}

/** The texture atlas: one cell per variant (columns) and colour (rows). */
export function atlasLayout(variations: readonly FlakeVariation[], colorsCount: number) {
  const maxWidth = Math.max(0, ...variations.map((v) => v.width));
  const maxHeight = Math.max(0, ...variations.map((v) => v.height));
  return { maxWidth, maxHeight, width: maxWidth * variations.length, height: maxHeight * colorsCount };
}

export interface Grid {
  columnWidth: number;
  rowHeight: number;
  columnsNum: number;
  rowsNum: number;
  verticalOffset: number;
}

export function startGrid(
  count: number,
  flakeSize: FlakeSize,
  verticalSpacing: number,
  width: number,
  withCannons: boolean,
): Grid {
  const columnWidth = flakeSize.width + Math.max(0, width / count - flakeSize.width);
  const rowHeight = flakeSize.height + verticalSpacing;
  const columnsNum = Math.max(1, Math.floor(width / columnWidth));
  const rowsNum = Math.ceil(count / columnsNum);
  const verticalOffset = -rowsNum * rowHeight * (withCannons ? 0.2 : 1) + verticalSpacing - RANDOM_INITIAL_Y_JIGGLE;
  return { columnWidth, rowHeight, columnsNum, rowsNum, verticalOffset };
}

/** Flake k's grid point; the last row is spread evenly over the width. */
export function gridPoint(k: number, grid: Grid, count: number, width: number, flakeWidth: number) {
  'worklet';
  const row = Math.floor(k / grid.columnsNum);
  const y = row * grid.rowHeight;
  if (row < grid.rowsNum - 1) return { x: (k % grid.columnsNum) * grid.columnWidth, y };
  const onLastRow = count - (grid.rowsNum - 1) * grid.columnsNum;
  const gap = (width - onLastRow * flakeWidth) / (onLastRow + 1);
  return { x: gap + (k - (grid.rowsNum - 1) * grid.columnsNum) * (flakeWidth + gap), y };
}

/** Piecewise-linear, clamped to the end values. */
export function interp(value: number, input: readonly number[], output: readonly number[]): number {
  'worklet';
  if (value <= input[0]) return output[0];
  const last = input.length - 1;
  if (value >= input[last]) return output[last];
  let i = 1;
  while (value > input[i]) i += 1;
  const span = input[i] - input[i - 1];
  return span === 0 ? output[i] : output[i - 1] + ((value - input[i - 1]) / span) * (output[i] - output[i - 1]);
}

export interface Scene {
  /** Progress at rest: 0 with cannons, 1 without. */
  initialProgress: number;
  cannons: readonly Point[];
  grid: Grid;
  count: number;
  width: number;
  height: number;
  flakeWidth: number;
  /** The fall's sway points, evenly from 1 to 2: `generateEvenlyDistributedValues(1, 2, SWAY_POINTS)`. */
  swayAt: readonly number[];
}

/** The flake's centre at progress p. */
export function flakeCenter(box: ConfettiBox, k: number, p: number, scene: Scene) {
  'worklet';
  const { x, y } = gridPoint(k, scene.grid, scene.count, scene.width, scene.flakeWidth);
  const baseY = y + box.randomOffsetY + box.initialRandomY + scene.grid.verticalOffset;
  if (p < 1 && scene.cannons.length > 0) {
    const cannon = scene.cannons[k % scene.cannons.length];
    const threshold = box.blastThreshold ?? 0;
    return {
      x: interp(p, [threshold, 1], [cannon.x ?? 0, x + box.randomOffsetX + box.randomXs[0]]),
      y: interp(p, [threshold, 1], [cannon.y ?? 0, baseY]),
    };
  }
  const maxYMovement = -scene.grid.verticalOffset + 1.5 * scene.height;
  // Computed once per scene; a flake with another number of sway offsets (the pi kind) gets its own points.
  const swayAt =
    scene.swayAt.length === box.randomXs.length
      ? scene.swayAt
      : generateEvenlyDistributedValues(1, 2, box.randomXs.length);
  return {
    x: x + box.randomOffsetX + interp(p, swayAt, box.randomXs),
    y: baseY + interp(p, [1, 2], [0, maxYMovement * box.randomSpeed]),
  };
}

/** The sprite's rotation-scale transform (scos, ssin, tx, ty) at progress p, for a variant of w × h. */
export function flakeTransform(box: ConfettiBox, k: number, p: number, scene: Scene, w: number, h: number) {
  'worklet';
  const { x: tx, y: ty } = flakeCenter(box, k, p, scene);
  const direction = box.clockwise ? 1 : -1;
  const rz = box.initialRotation + interp(p, [scene.initialProgress, 2], [0, direction * box.maxRotation.z]);
  const rx = box.initialRotation + interp(p, [scene.initialProgress, 2], [0, direction * box.maxRotation.x]);
  const grow = scene.cannons.length > 0 ? interp(p, [0, 0.2, 1], [0, 1, 1]) : 1;
  const scale = Math.abs(Math.cos(rx)) * grow;
  const s = Math.sin(rz) * scale;
  const c = Math.cos(rz) * scale;
  return [c, s, tx - (c * w) / 2 + (s * h) / 2, ty - (s * w) / 2 - (c * h) / 2] as const;
}

export function layerOpacity(p: number, fadeOutOnEnd: boolean): number {
  'worklet';
  return fadeOutOnEnd ? interp(p, [1, 1.9, 2], [1, 0, 0]) : 1;
}

export interface RunStep {
  to: 1 | 2;
  duration: number;
  /** The step after which the end handler runs. */
  ends: boolean;
}

/**
 * The steps of a run from progress p: the blast (only with cannons, shortened by the part already done) then the
 * fall (shortened likewise once the blast is over).
 */
export function runSteps(p: number, blastDuration: number, fallDuration: number, withCannons: boolean): RunStep[] {
  'worklet';
  const steps: RunStep[] = [];
  if (p < 1 && withCannons && blastDuration > 0) {
    steps.push({ to: 1, duration: blastDuration * (1 - p), ends: !(fallDuration > 0) });
  }
  if (fallDuration > 0) {
    steps.push({ to: 2, duration: p < 1 ? fallDuration : fallDuration * (2 - p), ends: true });
  }
  return steps;
}
