import type { TransformsStyle } from 'react-native';

type Transform = NonNullable<Exclude<TransformsStyle['transform'], string>>;

export interface AnchorPoint {
  x: number;
  y: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

/** Makes `style`'s transform apply about `anchorPoint` (fractions of the box) instead of the centre. */
export function withAnchorPoint<S extends { transform?: TransformsStyle['transform'] }>(
  style: S,
  anchorPoint: AnchorPoint,
  size?: BoxSize | null,
): S | { transform: Transform } {
  if (!size || !(size.width > 0) || !(size.height > 0) || !style.transform || typeof style.transform === 'string') {
    return style;
  }
  let transform = [...style.transform] as Transform[number][];
  if (anchorPoint.x !== 0.5 && size.width !== 0) {
    transform = [
      { translateX: size.width * (anchorPoint.x - 0.5) },
      ...transform,
      { translateX: size.width * (0.5 - anchorPoint.x) },
    ];
  }
  if (anchorPoint.y !== 0.5 && size.height !== 0) {
    transform = [
      { translateY: size.height * (anchorPoint.y - 0.5) },
      ...transform,
      { translateY: size.height * (0.5 - anchorPoint.y) },
    ];
  }
  return { transform: transform as Transform };
}
