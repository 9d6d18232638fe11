import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useNutritionSection } from '@/features/home/data/useFoodDays';
import { MealCard } from '@/features/home/meals/MealCard';
import { useMealFoodScreen } from '@/features/meal-log';
import { NutritionCard, recordOwnMeal, useSelectedDateStore, useSelectedFoodsCartStore } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { newUniqueId } from '@/platform/uniqueId';
import type { HomeStackParamList, RootStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

type Navigation = NativeStackNavigationProp<HomeStackParamList & Pick<RootStackParamList, 'LogMeal'>>;

/** The selected day's goal card and meal rows, and, up to today, the row for a meal of the athlete's own. */
export function NutritionSection() {
  const { t } = useTranslation();
  const { foodDayId, nutritionStats, meals, noGoal } = useNutritionSection();
  const showPersonalized = useSelectedDateStore((s) => s.isTodayOrBefore());
  const navigation = useNavigation<Navigation>();
  const openPicker = (cartId: string) =>
    navigation.navigate('LogMeal', { screen: 'FoodPickerScreen', params: { cartId } });

  const logPlanned = (mealId: string) => {
    if (!foodDayId) return;
    useMealFoodScreen.getState().setAction('LOG_PLANNED_FOOD');
    const cartId = newUniqueId();
    useSelectedFoodsCartStore.getState().createCart({ cartId, type: 'log-meal', mealId, foodDayId });
    openPicker(cartId);
  };
  const logOwn = () => recordOwnMeal(foodDayId, openPicker);

  return (
    <Box margin="xl" testID="home-nutrition">
      <Text variant="sectionTitle" numberOfLines={1}>
        {t('home.heading.alimentation')}
      </Text>
      <NutritionCard nutritionStats={nutritionStats} noGoal={noGoal} />
      <Box gap="md" marginTop="xl">
        {meals.map((meal) => (
          <MealCard
            key={meal.id}
            meal={meal}
            onPress={foodDayId ? () => navigation.navigate('MealScreen', { foodDayId, mealId: meal.id }) : undefined}
            onPressPlus={() => logPlanned(meal.id)}
          />
        ))}
        {showPersonalized ? <MealCard type="personalized" onPress={logOwn} onPressPlus={logOwn} /> : null}
      </Box>
    </Box>
  );
}
