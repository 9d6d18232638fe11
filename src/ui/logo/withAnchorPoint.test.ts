import type { ViewStyle } from 'react-native';

import { withAnchorPoint } from './withAnchorPoint';

const rotate = { rotateZ: '90deg' } as const;

describe('withAnchorPoint', () => {
  it.each<[string, ViewStyle, { width: number; height: number } | undefined]>([
    ['no size', { transform: [rotate] }, undefined],
    ['a zero width', { transform: [rotate] }, { width: 0, height: 10 }],
    ['no transform', { opacity: 1 }, { width: 50, height: 10 }],
  ])('returns the style unchanged with %s', (_case, style, size) => {
    expect(withAnchorPoint(style, { x: 0, y: 0 }, size)).toBe(style);
  });

  it('keeps the steps about the centre, holding only the transform', () => {
    expect(
      withAnchorPoint({ transform: [rotate], opacity: 0.5 }, { x: 0.5, y: 0.5 }, { width: 50, height: 10 }),
    ).toEqual({
      transform: [rotate],
    });
  });

  it('moves to the anchor and back, x inside y', () => {
    expect(withAnchorPoint({ transform: [rotate] }, { x: 0, y: 1 }, { width: 50, height: 10 })).toEqual({
      transform: [{ translateY: 5 }, { translateX: -25 }, rotate, { translateX: 25 }, { translateY: -5 }],
    });
  });
});
