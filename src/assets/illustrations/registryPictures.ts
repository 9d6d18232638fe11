import { lazyMarkup } from './lazyMarkup';
import { loadRegistryBitmaps } from './loadRegistryBitmaps';
import { registryBitmapFrames, registryPictureMarkup as markup } from './markup/registryPictures.generated';
import { fixedPicture, switchingPicture, themedPicture } from './picture';

type BitmapKey = keyof typeof registryBitmapFrames;

/** The bitmap drawings are the heavy part of the registry: they load when a picture first shows one. */
const bitmap = (key: BitmapKey) => lazyMarkup(key, () => loadRegistryBitmaps().then((markup) => markup[key]));

export const TrophyIcon = themedPicture('TrophyIcon', markup.TrophyIcon);
export const AvocadoIcon = themedPicture('AvocadoIcon', markup.Avocado);
export const MealIcon = themedPicture('MealIcon', markup.Meal);
export const ChronoIcon = switchingPicture('ChronoIcon', markup.Chrono, bitmap('Chrono'), registryBitmapFrames.Chrono);
export const CaloriesCalculatorIcon = themedPicture('CaloriesCalculatorIcon', markup.CaloriesCalculator);
export const Dumbbell = switchingPicture(
  'Dumbbell',
  markup.Dumbbell,
  bitmap('Dumbbell'),
  registryBitmapFrames.Dumbbell,
);
export const Fire = switchingPicture('Fire', markup.Fire, bitmap('Fire'), registryBitmapFrames.Fire);
export const ExerciseVariantIcon = themedPicture('ExerciseVariantIcon', markup.ExerciseVariant);
export const LoveImage = themedPicture('LoveImage', markup.Love);
export const NoFoodDayIcon = fixedPicture('NoFoodDayIcon', markup.NoFoodDayIcon);
export const PlateWithCutlery = themedPicture('PlateWithCutlery', markup.PlateWithCutlery);
export const AthleteIcon = themedPicture('AthleteIcon', markup.AthleteIcon);
export const NoDataImage = themedPicture('NoDataImage', markup.NoDataImage);
export const RecipeIcon = themedPicture('RecipeIcon', markup.RecipeIcon);
export const FoodIcon = themedPicture('FoodIcon', markup.FoodIcon);
