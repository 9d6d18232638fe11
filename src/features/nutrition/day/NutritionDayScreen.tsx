import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { errorTextOf } from '@/api/errors';
import { MacrosGraphView } from '@/features/nutrition/donut/MacrosGraphView';
import { isDayReached } from '@/features/nutrition/days/mealDetails';
import { useNutritionDayData } from '@/features/nutrition/days/nutritionDaysQueries';
import { useTranslation } from '@/i18n';
import { clock } from '@/platform/clock';
import type { NutritionScreenParamList, RootStackParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { displayDate } from '@/ui/dateDisplay';
import { CustomHeader } from '@/ui/header';
import { HtmlText } from '@/ui/rich/HtmlText';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { MealCard } from './MealCard';
import { nutritionDayView } from './nutritionDayView';
import { recordOwnMeal } from './recordOwnMeal';
import { WorkoutTag } from './WorkoutTag';

// The picker is a root route: the navigation hands it up to the root stack.
type Navigation = NativeStackNavigationProp<
  NutritionScreenParamList & Pick<RootStackParamList, 'LogMeal'>,
  'NutritionDayScreen'
>;

/** One food day: its macro donut, the coach's comment and its meals, each opening the meal screen. */
export function NutritionDayScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<NutritionScreenParamList, 'NutritionDayScreen'>>();
  const id = params?.nutritionDayId || undefined;
  const { nutritionDay, isLoading, error } = useNutritionDayData({ id });
  const day = useMemo(() => (nutritionDay ? nutritionDayView(nutritionDay) : undefined), [nutritionDay]);
  const goBack = () => navigation.goBack();

  if (!day) {
    if (id && isLoading) {
      return (
        <Box flex={1} backgroundColor="$background" testID="nutrition-day-screen">
          <CustomHeader backArrow onBackArrowPress={goBack} loading />
          <Box flex={1} alignItems="center" justifyContent="center" testID="nutrition-day-loading">
            <ActivityIndicator />
          </Box>
        </Box>
      );
    }
    return (
      <Box flex={1} backgroundColor="$background" testID="nutrition-day-screen">
        <CustomHeader title={t('food_day.not_found')} backArrow onBackArrowPress={goBack} />
        <Text margin="lg" textAlign="center" testID="nutrition-day-error">
          {errorTextOf(error) || t('food_day.not_found')}
        </Text>
      </Box>
    );
  }

  const scheduledDate = day.scheduledDate;
  const openMeal = (mealId: string) => {
    if (scheduledDate) navigation.navigate('MealScreen', { foodDayId: day.id, mealId });
  };
  const openPicker = (cartId: string) =>
    navigation.navigate('LogMeal', { screen: 'FoodPickerScreen', params: { cartId } });

  return (
    <Box flex={1} backgroundColor="$background" testID="nutrition-day-screen">
      <CustomHeader
        title={t('food_day.details.heading', { date: displayDate(scheduledDate) })}
        wrapTitle
        backArrow
        onBackArrowPress={goBack}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.xl }}
      >
        <MacrosGraphView calories={day.calories} proteins={day.proteins} carbs={day.carbs} lipids={day.lipids} />
        {day.comment ? (
          <Box marginBottom="xl" paddingHorizontal="lg" testID="nutrition-day-comment">
            <Text variant="agendaDayTitle">{t('food_day.details.coach_comment.section_title')}</Text>
            <HtmlText text={day.comment} />
          </Box>
        ) : null}
        <Box alignItems="flex-start">
          <Text variant="agendaDayTitle">{t('food_day.details.meals.heading')}</Text>
          {day.meals.length > 0 ? (
            <Text variant="pageDescription">{t('food_day.details.meals.record_help')}</Text>
          ) : null}
        </Box>
        <Box gap="lg">
          {day.meals.length === 0 ? (
            <Text>{t('food_day.details.meals.no_meals')}</Text>
          ) : (
            day.meals.map((meal) => (
              <Box key={meal.id} width={width - theme.spacing.xl} marginHorizontal="sm" testID={`day-meal-${meal.id}`}>
                <MealCard meal={meal} mode="card" style={{ height: 270 }} onPress={() => openMeal(meal.id)} />
                {meal.status === 'done' ? (
                  <WorkoutTag status="done" text={t('home.nutrition.consigned')} />
                ) : (
                  <WorkoutTag status="scheduled" text={t('home.nutrition.to_consign')} />
                )}
              </Box>
            ))
          )}
        </Box>
        {isDayReached(scheduledDate, clock.now()) ? (
          <Button
            title={t('food_day.details.record_meal_button')}
            onPress={() => recordOwnMeal(day.id, openPicker)}
            testID="record-meal-button"
          />
        ) : null}
      </ScrollView>
    </Box>
  );
}
