/*
 * Checks the header's sizes and collapse rules as plain functions, without rendering. One group
 * derives the geometry from window and inset values; the other evaluates the four scroll rules at
 * offsets on and around their thresholds.
 */
import {
  bottomRowAt,
  headerGeometry,
  headerHeightAt,
  largeBlockAt,
  smallTitleTarget,
  type HeaderGeometry,
} from './parallaxGeometry';

const spacing = { lg: 16, sm: 8 };

describe('collapsing header geometry', () => {
  // The collapsed heights are 40 + 16 + 8 + 24 + 24 = 112 and 40 + 16 + 8 + 47 + 0 = 111, the
  // second showing that an undefined status bar height counts as 0.
  it.each([
    [
      { windowHeight: 800, topInset: 24, statusBarHeight: 24 },
      { maxHeight: 320, minHeight: 112, delta: 208 },
    ],
    [
      { windowHeight: 800, topInset: 47, statusBarHeight: undefined },
      { maxHeight: 320, minHeight: 111, delta: 209 },
    ],
  ])('%j gives %j', (input, expected) => {
    expect(headerGeometry({ ...input, spacing })).toEqual(expected);
  });
});

describe('collapse rules along the scroll', () => {
  // The same numbers as the first geometry case, which puts the thresholds at 208 - 50 = 158 for
  // the small title and 208 - 19 = 189 for the bottom row's opacity.
  const geometry: HeaderGeometry = { maxHeight: 320, minHeight: 112, delta: 208 };
  const at = (y: number) => ({
    height: headerHeightAt(y, geometry),
    large: largeBlockAt(y, geometry.delta),
    smallTitle: smallTitleTarget(y, geometry.delta),
    bottom: bottomRowAt(y, geometry.delta),
  });

  // Offsets of -60 and 500 check that values are held outside the collapse range.
  it.each([
    [-60, { height: 320, large: 1, smallTitle: 0, bottom: { height: 40, opacity: 1 } }],
    [0, { height: 320, large: 1, smallTitle: 0, bottom: { height: 40, opacity: 1 } }],
    [104, { height: 216, large: 0.5, smallTitle: 0, bottom: { height: 40, opacity: 1 } }],
    [157.9, { smallTitle: 0 }],
    [158, { smallTitle: 1, bottom: { height: 40, opacity: 1 } }],
    [168, { bottom: { height: 40, opacity: 1 } }],
    [178, { bottom: { height: 30, opacity: 1 } }],
    [189, { bottom: { height: 19, opacity: 1 } }],
    [190, { bottom: { height: 18, opacity: 0 } }],
    [208, { height: 112, large: 0, smallTitle: 1, bottom: { height: 0, opacity: 0 } }],
    [500, { height: 112, large: 0, smallTitle: 1, bottom: { height: 0, opacity: 0 } }],
  ])('at y = %s', (y, expected) => {
    // A partial match, so a row lists just the values its offset is about.
    expect(at(y)).toMatchObject(expected);
  });
});
