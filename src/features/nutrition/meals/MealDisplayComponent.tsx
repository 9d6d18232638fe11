/*
 * Draws one pressable row for a meal, taking the picture from its foods and the figures from the
 * meal's own totals, which are not recomputed from the foods. The exported component is memoised
 * on the meal id alone, so changed figures or a new press handler under the same id do not redraw
 * the row.
 */
import { memo } from 'react';

import type { MealFood } from '@/features/nutrition/nutrients/types';
import { useTheme } from '@/theme';
import { displayDate } from '@/ui/dateDisplay';
import { Box } from '@/ui/Box';
import { Image } from '@/ui/Image';
import { Pressable, type PressableProps } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { MacrosText } from './MacrosText';
import { mealPictureSource } from './mealPicture';

export interface DisplayedMeal {
  id: string;
  name: string;
  date?: string;
  foods: MealFood[];
  calories?: number;
  proteins?: number;
  carbs?: number;
  lipids?: number;
}

/**
 * Children are left out of the props because the row supplies its own content.
 */
export type MealDisplayComponentProps = Omit<PressableProps, 'children'> & { meal: DisplayedMeal };

/**
 * The remaining props are spread after the default padding and gap, so the caller's values win.
 */
function MealDisplayView({ meal, ...pressableProps }: MealDisplayComponentProps) {
  const theme = useTheme();
  return (
    <Pressable flexDirection="row" padding="md" gap="md" {...pressableProps}>
      <Image
        source={mealPictureSource(meal.foods)}
        width={60}
        height={60}
        style={{ borderRadius: theme.borderRadii.xs }}
      />
      <Box flex={1}>
        <Text fontFamily="Poppins-SemiBold">{meal.name}</Text>
        {meal.date ? <Text variant="s">{displayDate(meal.date)}</Text> : null}
        <MacrosText calories={meal.calories} proteins={meal.proteins} carbs={meal.carbs} lipids={meal.lipids} />
      </Box>
    </Pressable>
  );
}

/** A saved meal's row: its recipe's picture, name, date and macros; drawn again only for another meal id. */
export const MealDisplayComponent = memo(MealDisplayView, (before, after) => before.meal.id === after.meal.id);
