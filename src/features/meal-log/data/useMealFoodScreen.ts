import { create } from 'zustand';
import { registerSessionReset } from '@/session/sessionReset';

export type MealFoodScreenAction = 'LOG_PLANNED_FOOD' | 'ADD_MEAL_INGREDIENT';

interface MealFoodScreenStore {
  action: MealFoodScreenAction;
  previousAction: MealFoodScreenAction;
  setAction(action: MealFoodScreenAction): void;
}

const initial = { action: 'LOG_PLANNED_FOOD', previousAction: 'LOG_PLANNED_FOOD' } as const;

/** Which action opened the meal-logging flow; the quantity sheets title themselves from it. In memory only. */
export const useMealFoodScreen = create<MealFoodScreenStore>()((set) => ({
  ...initial,
  setAction: (action) => set((s) => ({ previousAction: s.action, action })),
}));

registerSessionReset('mealFoodScreen', () => useMealFoodScreen.setState(initial));
