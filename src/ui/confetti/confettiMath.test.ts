import {
  atlasLayout,
  DEFAULT_COLORS,
  DEFAULT_FLAKE_SIZE,
  flakeCenter,
  flakeTransform,
  generateBoxesArray,
  generateEvenlyDistributedValues,
  gridPoint,
  layerOpacity,
  makeVariations,
  runSteps,
  startGrid,
  type ConfettiBox,
  type Scene,
} from './confettiMath';

/** A small seeded generator, so that runs repeat. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const grid = startGrid(150, DEFAULT_FLAKE_SIZE, 30, 392, false);
const scene = (over: Partial<Scene> = {}): Scene => ({
  initialProgress: 1,
  cannons: [],
  grid,
  count: 150,
  width: 392,
  height: 800,
  flakeWidth: 8,
  swayAt: generateEvenlyDistributedValues(1, 2, 5),
  ...over,
});
const box = (over: Partial<ConfettiBox> = {}): ConfettiBox => ({
  clockwise: true,
  maxRotation: { x: 4 * Math.PI, z: 2 * Math.PI },
  colorIndex: 0,
  sizeIndex: 0,
  randomXs: [0, 10, 20, 30, 40],
  initialRandomY: 0,
  blastThreshold: 0.25,
  initialRotation: 0,
  randomSpeed: 1,
  randomOffsetX: 0,
  randomOffsetY: 0,
  ...over,
});

describe('confetti start grid', () => {
  it('places 150 flakes of 8 × 16 over 392 in 49 columns and 4 rows, the last row spread', () => {
    expect(grid).toEqual({ columnWidth: 8, rowHeight: 46, columnsNum: 49, rowsNum: 4, verticalOffset: -174 });
    expect([147, 148, 149].map((k) => gridPoint(k, grid, 150, 392, 8))).toEqual([
      { x: 92, y: 138 },
      { x: 192, y: 138 },
      { x: 292, y: 138 },
    ]);
    expect(gridPoint(50, grid, 150, 392, 8)).toEqual({ x: 8, y: 46 });
    expect(startGrid(150, DEFAULT_FLAKE_SIZE, 30, 392, true).verticalOffset).toBeCloseTo(-26.8);
  });
});

describe('confetti variants and atlas', () => {
  it('makes 100 equal square-cornered variants without size variation: an atlas of 800 × 160 for ten colours', () => {
    const variations = makeVariations(DEFAULT_FLAKE_SIZE, 0);
    expect(variations).toHaveLength(100);
    expect(new Set(variations.map((v) => `${v.width}x${v.height}r${v.radius}`))).toEqual(new Set(['8x16r0']));
    expect(atlasLayout(variations, DEFAULT_COLORS.length)).toEqual({
      maxWidth: 8,
      maxHeight: 16,
      width: 800,
      height: 160,
    });
  });

  it('shrinks variants with the square of their index', () => {
    const variations = makeVariations({ width: 10, height: 20 }, 0.5, [1, 3], seeded(3));
    expect(variations[99]).toMatchObject({ width: 5, height: 10 });
    expect(variations[9]).toMatchObject({ width: 10, height: 10 });
    expect(variations.every((v) => v.radius >= 1 && v.radius < 3)).toBe(true);
  });
});

describe('confetti flakes', () => {
  it('draws the end colours half as often as the others (rounded index)', () => {
    const boxes = generateBoxesArray(18000, 10, 100, seeded(42));
    const counts = Array.from({ length: 10 }, (_, i) => boxes.filter((b) => b.colorIndex === i).length / 18000);
    expect(counts[0]).toBeCloseTo(1 / 18, 2);
    expect(counts[9]).toBeCloseTo(1 / 18, 2);
    counts.slice(1, 9).forEach((share) => expect(share).toBeCloseTo(1 / 9, 2));
  });

  it('keeps every drawn value in its range', () => {
    for (const b of generateBoxesArray(500, 10, 100, seeded(7))) {
      expect(b.randomXs).toHaveLength(5);
      expect(b.randomXs.every((x) => x >= -50 && x < 50)).toBe(true);
      expect(b.maxRotation.z).toBeGreaterThanOrEqual(2 * Math.PI);
      expect(b.maxRotation.z).toBeLessThan(20 * Math.PI);
      expect(b.blastThreshold).toBeLessThan(0.3);
      expect(b.randomSpeed).toBeGreaterThanOrEqual(0.9);
      expect(b.randomSpeed).toBeLessThan(1.3);
    }
  });

  it('spreads the sway points evenly from 1 to 2', () => {
    expect(generateEvenlyDistributedValues(1, 2, 5)).toEqual([1, 1.25, 1.5, 1.75, 2]);
  });
});

describe('confetti transforms', () => {
  const at = (p: number, b = box(), s = scene()) => flakeTransform(b, 0, p, s, 8, 16);

  it.each([
    // At rest (p = 1) flake 0 stands above the top edge: centre (0, −174), turned by 0, tumble cos 0 = 1.
    [1, [1, 0, 0 - 4, -174 - 8]],
    // Half-way down: sway 20, fallen 0.5 × (174 + 1200), turned half of 2π (π) and 4π (2π: full scale).
    [1.5, [-1, 0, 20 + 4, -174 + 687 + 8]],
  ])('at progress %f without cannons', (p, expected) => {
    at(p).forEach((value, i) => expect(value).toBeCloseTo(expected[i] as number, 6));
  });

  it('sways a flake of five offsets over the scene points and one of six over its own', () => {
    expect(flakeCenter(box(), 0, 1.25, scene()).x).toBeCloseTo(10);
    const six = box({ randomXs: [0, 10, 20, 30, 40, 50] });
    expect(flakeCenter(six, 0, 1.2, scene()).x).toBeCloseTo(10);
  });

  it('with cannons, waits at its cannon, grows by p = 0.2 and reaches its target at p = 1', () => {
    const s = scene({
      initialProgress: 0,
      cannons: [{ x: 200, y: 700 }],
      grid: startGrid(150, DEFAULT_FLAKE_SIZE, 30, 392, true),
    });
    const b = box({ maxRotation: { x: 0, z: 0 } });
    const centre = (p: number) => {
      const [c, sn, tx, ty] = flakeTransform(b, 0, p, s, 8, 16);
      return { scale: Math.hypot(c, sn), x: tx + (c * 8) / 2 - (sn * 16) / 2, y: ty + (sn * 8) / 2 + (c * 16) / 2 };
    };
    expect(centre(0).scale).toBe(0);
    expect(centre(0.2)).toMatchObject({ scale: 1, x: 200, y: 700 });
    expect(centre(1).x).toBeCloseTo(0);
    expect(centre(1).y).toBeCloseTo(-26.8);
  });

  it.each([
    [1, true, 1],
    [1.45, true, 0.5],
    [1.9, true, 0],
    [2, true, 0],
    [1.95, false, 1],
  ])('layer opacity at %f (fade %s) is %f', (p, fade, opacity) => {
    expect(layerOpacity(p, fade)).toBeCloseTo(opacity);
  });
});

describe('confetti runs', () => {
  it.each([
    ['a full run without cannons', 1, false, [{ to: 2, duration: 3000, ends: true }]],
    [
      'a full run with cannons',
      0,
      true,
      [
        { to: 1, duration: 300, ends: false },
        { to: 2, duration: 3000, ends: true },
      ],
    ],
    [
      'a resume mid-blast',
      0.5,
      true,
      [
        { to: 1, duration: 150, ends: false },
        { to: 2, duration: 3000, ends: true },
      ],
    ],
    ['a resume at 1.5 of the fall', 1.5, true, [{ to: 2, duration: 1500, ends: true }]],
  ])('%s', (_, p, cannons, steps) => {
    expect(runSteps(p, 300, 3000, cannons)).toEqual(steps);
  });

  it('ends on the blast when there is no fall', () => {
    expect(runSteps(0, 300, 0, true)).toEqual([{ to: 1, duration: 300, ends: true }]);
  });
});
