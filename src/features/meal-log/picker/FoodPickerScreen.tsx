import { LogMealStubScreen } from '@/features/meal-log/LogMealStubScreen';

export function FoodPickerScreen() {
  return <LogMealStubScreen title="Log a meal" />;
}
