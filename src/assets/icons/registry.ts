import type { ImageSourcePropType } from 'react-native';

import { glyphs } from './glyphs';

/**
 * The drawing components, drawn as `SVG.<Key>`. The picture components (trophy, food and meal
 * pictures, timer, empty-state pictures ...) join it with their artwork.
 */
export const SVG = Object.freeze({ ...glyphs });

export type SVGKey = keyof typeof SVG;

/** Placeholder photographs of a meal; screens use the first. */
export const MealMockImages: readonly ImageSourcePropType[] = Object.freeze([
  require('../../../assets/images/mock/mealPicture1.png'),
  require('../../../assets/images/mock/mealPicture2.png'),
]);
