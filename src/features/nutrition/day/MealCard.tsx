import type { StyleProp, ViewStyle } from 'react-native';

import type { MealFood } from '@/features/nutrition/nutrients/types';
import { mealPictureSource } from '@/features/nutrition/meals/mealPicture';
import { useTranslation } from '@/i18n';
import { MealCardLayout } from './MealCardLayout';

export interface MealCardProps {
  meal: { name?: string; calories?: number; foods?: MealFood[] };
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  mode?: 'card' | (string & {});
}

/** A meal's picture card: its first recipe's picture, name, number of foods and calories. */
export function MealCard({ meal, onPress, style, mode }: MealCardProps) {
  const { t } = useTranslation();
  const foods = Array.isArray(meal.foods) ? meal.foods : [];
  const calories = typeof meal.calories === 'number' && Number.isFinite(meal.calories) ? meal.calories : 0;
  return (
    <MealCardLayout
      title={meal.name}
      subTitle={t('home.nutrition.see_meal')}
      caloriesNumber={String(Math.round(calories))}
      foodNumber={String(foods.length)}
      picture={mealPictureSource(foods)}
      onImagePressed={onPress}
      style={style}
      mode={mode}
    />
  );
}
