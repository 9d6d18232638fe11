import { useMemo } from 'react';
import { atlasLayout, makeVariations, type FlakeSize, type FlakeVariation } from './confettiMath';

/** The 100 size variants; drawn again when a size setting changes. */
export function useVariations(
  flakeSize: FlakeSize,
  sizeVariation: number,
  radiusRange: readonly [number, number] | undefined,
): FlakeVariation[] {
  const [low, high] = radiusRange ?? [0, 0];
  return useMemo(
    () => makeVariations({ width: flakeSize.width, height: flakeSize.height }, sizeVariation, [low, high]),
    [flakeSize.width, flakeSize.height, sizeVariation, low, high],
  );
}

/** The atlas cell sizes and the atlas size for these variants and colours. */
export function useConfettiLogic(variations: readonly FlakeVariation[], colorsCount: number) {
  return useMemo(() => atlasLayout(variations, colorsCount), [variations, colorsCount]);
}
