import { useNavigation } from '@react-navigation/native';

import { useLogMeal } from '@/features/meal-log/data';
import { alertFailure, useMealDetails, type MealFood } from '@/features/nutrition';

/**
 * Writes one entry into the logged meal (a logged entry takes its new amount in place, a planned one joins) and
 * goes back once the write has gone through; a failure is alerted and the screen stays, to confirm again.
 */
export function useLogIntoMeal({ foodDayId, mealId }: { foodDayId: string; mealId: string }) {
  const navigation = useNavigation();
  const { mealDetails } = useMealDetails({ foodDayId, mealId });
  const { addFoodsToMeal, isPending } = useLogMeal({ foodDayId, mealId });

  const logIntoMeal = (entry: MealFood) => {
    addFoodsToMeal({ id: mealId, foods: [entry], name: mealDetails?.name }).then(
      () => navigation.goBack(),
      alertFailure,
    );
  };
  return { logIntoMeal, isLogging: isPending };
}
