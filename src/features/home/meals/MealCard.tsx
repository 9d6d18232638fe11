/*
 * Draws a pressable row for one meal, or a fixed invitation to log a personalized one. For a meal,
 * getCalories supplies the rounded figures that feed both the ring and the calories line; the
 * personalized form has none, so its ring stays at 0 and the line is left out. A press on the card
 * plays a haptic and then calls onPress, while the plus button calls onPressPlus directly and is
 * drawn only when that is given.
 */
import type { HomeMealSummary } from '@/features/home/data/foodDayRules';
import { useTranslation } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { FastImage } from '@/ui/FastImage';
import { ProgressiveCircle } from '@/ui/progress/ProgressiveCircle';
import { Text } from '@/ui/Text';
import { useTheme } from '@/theme/useTheme';
import { getCalories } from './mealCalories';
import { RoundedPlusButton } from './RoundedPlusButton';

/**
 * Leaving type out means predefined, which requires a meal. The personalized form declares meal as
 * undefined, so passing one is a type error, yet the component can still destructure it from
 * either form.
 */
export type MealCardProps =
  | { type?: 'predefined'; meal: HomeMealSummary; onPress?: () => void; onPressPlus?: () => void }
  | { type: 'personalized'; meal?: undefined; onPress?: () => void; onPressPlus?: () => void };

function RingCentre({ thumbnail }: { thumbnail: string }) {
  // A thumbnail that starts with "http" is loaded as a picture; any other string, such as an
  // emoji, is drawn as text.
  if (thumbnail.startsWith('http')) {
    return <FastImage source={{ uri: thumbnail }} width={24} height={24} borderRadius="full" contentFit="cover" />;
  }
  return <Text fontSize={14}>{thumbnail}</Text>;
}

/** A meal row of the home day: a ring of logged against planned calories, the meal's texts and a plus button. */
export function MealCard({ type = 'predefined', meal, onPress, onPressPlus }: MealCardProps) {
  const { t } = useTranslation();
  const primary = useTheme().colors.$primary;
  // Once destructured with a default, type no longer narrows meal for the compiler, so both are
  // tested here. The rest of the component asks only whether this value is set.
  const predefined = type === 'predefined' && meal ? meal : undefined;
  // For 600 planned and 450.4 logged the line reads "450 kcal / 600 kcal" with the ring at 0.75.
  // With 0 planned the goal is 0, so only the logged half is shown and the ring stays empty.
  const figures = predefined ? getCalories(predefined) : undefined;

  // The card gets this handler even without an onPress, so a press still plays the impact.
  const press = () => {
    haptics.impact('light');
    onPress?.();
  };

  return (
    <Card
      onPress={press}
      flexDirection="row"
      alignItems="center"
      paddingVertical="sm"
      paddingHorizontal="md"
      accessibilityRole="button"
      testID={predefined ? `meal-card-${predefined.id}` : 'meal-card-personalized'}
    >
      <ProgressiveCircle
        radius={25}
        strokeWidth={6}
        backgroundStroke={primary}
        backgroundOpacity={0.2}
        progress={figures?.progress ?? 0}
        marginRight="sm"
      >
        {predefined ? <RingCentre thumbnail={predefined.thumbnail} /> : <Text fontSize={14}>👀</Text>}
      </ProgressiveCircle>
      <Box flex={1}>
        <Text numberOfLines={1} fontSize={14} fontWeight="600" color="$foreground">
          {predefined ? predefined.name : t('home.nutrition.meal_card.personalized.name')}
        </Text>
        {figures ? (
          <Text numberOfLines={1} fontSize={11} color="$neutral500">
            {`${figures.calories} kcal${figures.goal > 0 ? ` / ${figures.goal} kcal` : ''}`}
          </Text>
        ) : null}
        <Text numberOfLines={1} fontSize={12} color="$neutral400">
          {predefined ? predefined.description : t('home.nutrition.meal_card.personalized.description')}
        </Text>
      </Box>
      {onPressPlus ? (
        <RoundedPlusButton
          size={24}
          onPress={onPressPlus}
          testID={predefined ? `meal-plus-button-${predefined.id}` : 'meal-plus-button'}
        />
      ) : null}
    </Card>
  );
}
