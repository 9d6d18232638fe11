import type { ImageSourcePropType } from 'react-native';

import * as pictures from '@/assets/illustrations/registryPictures';
import { glyphs as g } from './glyphs';

/** The drawing components, drawn as `SVG.<Key>`: control glyphs and pictures, each its own component. */
export const SVG = Object.freeze({
  UpArrow: g.UpArrow,
  DownArrow: g.DownArrow,
  BurgerIcon: g.BurgerIcon,
  CheckedIcon: g.CheckedIcon,
  TrophyIcon: pictures.TrophyIcon,
  QuoteOpenIcon: g.QuoteOpenIcon,
  QuoteCloseIcon: g.QuoteCloseIcon,
  PencilIcon: g.PencilIcon,
  BackIcon: g.BackIcon,
  CalendarIcon: g.CalendarIcon,
  Avocado: pictures.AvocadoIcon,
  Meal: pictures.MealIcon,
  List: g.List,
  Filter: g.Filter,
  CheckListIcon: g.CheckListIcon,
  Chrono: pictures.ChronoIcon,
  CaloriesCalculator: pictures.CaloriesCalculatorIcon,
  PlainSelect: g.PlainSelect,
  SearchGlass: g.SearchGlass,
  EmptySelect: g.EmptySelect,
  PlusIcon: g.PlusIcon,
  CrossIcon: g.CrossIcon,
  Dumbbell: pictures.Dumbbell,
  Fire: pictures.Fire,
  FlashOnIcon: g.FlashOnIcon,
  SupportIcon: g.SupportIcon,
  ExerciseVariant: pictures.ExerciseVariantIcon,
  DragIcon: g.DragIcon,
  Love: pictures.LoveImage,
  RedButtonCross: g.RedButtonCross,
  GreenButtonValid: g.GreenButtonValid,
  SettingsIcon: g.SettingsIcon,
  RowRightArrow: g.RowRightArrow,
  SoundOnIcon: g.SoundOnIcon,
  SoundOffIcon: g.SoundOffIcon,
  PlayIcon: g.PlayIcon,
  PauseIcon: g.PauseIcon,
  NoFoodDayIcon: pictures.NoFoodDayIcon,
  PlateWithCutlery: pictures.PlateWithCutlery,
  AthleteIcon: pictures.AthleteIcon,
  FullScreenIcon: g.FullScreenIcon,
  FastForwardIcon: g.FastForwardIcon,
  FastBackwardIcon: g.FastBackwardIcon,
  NoDataImage: pictures.NoDataImage,
  EyeClosedIcon: g.EyeClosedIcon,
  EyeOpenIcon: g.EyeOpenIcon,
  RecipeIcon: pictures.RecipeIcon,
  FoodIcon: pictures.FoodIcon,
  ScanIcon: g.ScanIcon,
  FlashOffIcon: g.FlashOffIcon,
  MessagingIcon: g.MessagingIcon,
});

export type SVGKey = keyof typeof SVG;

/** Placeholder photographs of a meal; screens use the first. */
export const MealMockImages: readonly ImageSourcePropType[] = Object.freeze([
  require('../../../assets/images/mock/mealPicture1.png'),
  require('../../../assets/images/mock/mealPicture2.png'),
]);
