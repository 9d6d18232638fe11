import { lazyMarkup } from './lazyMarkup';
import { loadRegistryBitmaps, loadRegistryPictures } from './loadRegistryBitmaps';
import { registryBitmapFrames, registryPictureFrames as frames } from './markup/registryFrames.generated';
import { fixedPicture, switchingPicture, themedPicture, type PictureSource } from './picture';

type BitmapKey = keyof typeof registryBitmapFrames;
type PictureKey = keyof typeof frames;

/** The bitmap drawings are the heavy part of the registry: they load when a picture first shows one. */
const bitmap = (key: BitmapKey) => lazyMarkup(key, () => loadRegistryBitmaps().then((markup) => markup[key]));
/** The coloured drawings load together, on the first draw of any; their empty frames keep the sizes until then. */
const drawing = (key: PictureKey): PictureSource => ({
  lazy: lazyMarkup(key, () => loadRegistryPictures().then((markup) => markup[key])),
  frame: frames[key],
});

export const TrophyIcon = themedPicture('TrophyIcon', drawing('TrophyIcon'));
export const AvocadoIcon = themedPicture('AvocadoIcon', drawing('Avocado'));
export const MealIcon = themedPicture('MealIcon', drawing('Meal'));
export const ChronoIcon = switchingPicture(
  'ChronoIcon',
  drawing('Chrono'),
  bitmap('Chrono'),
  registryBitmapFrames.Chrono,
);
export const CaloriesCalculatorIcon = themedPicture('CaloriesCalculatorIcon', drawing('CaloriesCalculator'));
export const Dumbbell = switchingPicture(
  'Dumbbell',
  drawing('Dumbbell'),
  bitmap('Dumbbell'),
  registryBitmapFrames.Dumbbell,
);
export const Fire = switchingPicture('Fire', drawing('Fire'), bitmap('Fire'), registryBitmapFrames.Fire);
export const ExerciseVariantIcon = themedPicture('ExerciseVariantIcon', drawing('ExerciseVariant'));
export const LoveImage = themedPicture('LoveImage', drawing('Love'));
export const NoFoodDayIcon = fixedPicture('NoFoodDayIcon', drawing('NoFoodDayIcon'));
export const PlateWithCutlery = themedPicture('PlateWithCutlery', drawing('PlateWithCutlery'));
export const AthleteIcon = themedPicture('AthleteIcon', drawing('AthleteIcon'));
export const NoDataImage = themedPicture('NoDataImage', drawing('NoDataImage'));
export const RecipeIcon = themedPicture('RecipeIcon', drawing('RecipeIcon'));
export const FoodIcon = themedPicture('FoodIcon', drawing('FoodIcon'));
