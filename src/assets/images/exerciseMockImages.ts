import type { ImageSourcePropType } from 'react-native';

/** Placeholder pictures of the exercise library (a frame of the sample press clip). */
export const ExerciseMockImages: Readonly<{ exerciseExample: ImageSourcePropType }> = Object.freeze({
  exerciseExample: require('../../../assets/images/mock/exerciseExample.jpg'),
});
