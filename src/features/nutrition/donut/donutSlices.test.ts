/*
 * Checks the path from a day's calories and macros to the arcs of a ring. donutValues scales the
 * macros by the eaten share of the calorie goal, donutSlices puts them in a fixed order with the
 * remainder last, and sliceArcs turns that list into angles. Blending and easing are checked on
 * the same slices, with expected numbers worked out by hand.
 */
import {
  blendSlices,
  circleOut,
  donutSlices,
  donutValues,
  getPercent,
  INITIAL_DONUT_VALUES,
  sliceArcs,
  type DonutData,
} from './donutSlices';

const pair = (current: number, total = current) => ({ current, total });
const day = (calories: number, proteins: number, carbs: number, lipids: number): DonutData => ({
  calories: pair(calories),
  proteins: pair(proteins),
  carbs: pair(carbs),
  lipids: pair(lipids),
});
/**
 * Slice values in ring order: proteins, carbs, lipids, remaining share.
 */
const ys = (data: DonutData) => donutSlices(donutValues(data)).map((s) => s.y);

describe('the calorie donut', () => {
  // A share above the goal is cut to 100, and a zero total gives 0 instead of a division by zero.
  it.each([
    [{ current: 1800, total: 1500 }, 100],
    [{ current: 750, total: 1500 }, 50],
    [{ current: 10, total: 0 }, 0],
    [{ current: -5, total: 100 }, 0],
    [{ current: Number.NaN, total: 100 }, 0],
  ])('takes %j as %p %', (value, percent) => {
    expect(getPercent(value)).toBe(percent);
  });

  it.each([
    ['a day of 2000 kcal splits the ring by grams, nothing left', day(2000, 150, 200, 50), [150, 200, 50, 0]],
    ['a day of 0 kcal is the empty ring', day(0, 0, 0, 0), [0, 0, 0, 100]],
    ['macros without calories still draw nothing', day(0, 30, 40, 10), [0, 0, 0, 100]],
    ['calories without macros leave every slice at 0', day(500, 0, 0, 0), [0, 0, 0, 0]],
  ])('%s', (_case, data, slices) => {
    expect(ys(data)).toEqual(slices);
  });

  // 1800 / 1500 is 1.2, capped at 1, so 90 g of protein stays 90 and the remainder is 100 - 100 =
  // 0.
  it('stops the eaten share at 100: 1800 of 1500 leaves no remaining slice', () => {
    const data = { ...day(0, 90, 0, 0), calories: pair(1800, 1500) };
    expect(ys(data)).toEqual([90, 0, 0, 0]);
  });

  it('blends slices in place and eases out on a circle', () => {
    const to = donutSlices(donutValues(day(2000, 150, 200, 50)));
    expect(blendSlices(donutSlices(INITIAL_DONUT_VALUES), to, 0).map((s) => s.y)).toEqual([0, 0, 0, 100]);
    // Halfway, proteins go from 0 to 150 and stand at 75, while the remainder falls from 100 to
    // 50.
    expect(blendSlices(donutSlices(INITIAL_DONUT_VALUES), to, 0.5).map((s) => s.y)).toEqual([75, 100, 25, 50]);
    expect([circleOut(0), circleOut(1), circleOut(2)]).toEqual([0, 1, 1]);
    expect(circleOut(0.5)).toBeCloseTo(Math.sqrt(0.75));
  });

  it('lays arcs clockwise from the top in list order, none while all slices are 0', () => {
    const arcs = sliceArcs([
      { x: 1, y: 150 },
      { x: 2, y: 200 },
      { x: 3, y: 50 },
      { x: 4, y: 0 },
    ]);
    // The values sum to 400, so 150 takes 150 / 400 of 2π, which is 0.75π; the zero slice keeps an
    // empty arc at 2π.
    expect(arcs.map((a) => [a.x, a.start / Math.PI, a.end / Math.PI])).toEqual([
      [1, 0, 0.75],
      [2, 0.75, 1.75],
      [3, 1.75, 2],
      [4, 2, 2],
    ]);
    expect(sliceArcs(donutSlices(donutValues(day(500, 0, 0, 0))))).toEqual([]);
  });
});
