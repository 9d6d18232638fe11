import { isRecord } from '@/api/isRecord';
import type { FoodDay, Meal } from '@/features/nutrition/days/types';
import { isNumber, macroValue } from '@/features/nutrition/nutrients/nutrientArithmetic';
import type { MealFood } from '@/features/nutrition/nutrients/types';

// What the day screen draws of a food-day detail reply. The flat fields (day totals, a meal list with statuses)
// are read when the reply has them; otherwise the totals come from the planned part and the meals from both
// parts: the planned ones first, then those only logged, a meal counting as recorded once logged with foods.

export interface DayScreenMeal {
  id: string;
  name: string;
  status: 'done' | 'scheduled' | (string & {});
  calories: number;
  foods: MealFood[];
}

export interface DayScreenView {
  id: string;
  scheduledDate?: string;
  comment?: string;
  calories: number;
  proteins: number;
  carbs: number;
  lipids: number;
  meals: DayScreenMeal[];
}

type Loose = Record<string, unknown>;
const MACROS = ['calories', 'proteins', 'carbs', 'lipids'] as const;

const foodsOf = (meal: Loose): MealFood[] => (Array.isArray(meal.foods) ? (meal.foods as MealFood[]) : []);
const caloriesOf = (meal: Loose): number => {
  if (isNumber(meal.calories)) return meal.calories;
  const nutrients = isRecord(meal.nutrients) ? meal.nutrients : undefined;
  return macroValue(nutrients?.calories);
};
const mealsOf = (part: unknown): Meal[] =>
  isRecord(part) && Array.isArray(part.meals) ? (part.meals as unknown[]).filter(isRecord).map((m) => m as Meal) : [];

function flatMeal(meal: Loose, status: unknown): DayScreenMeal {
  return {
    id: typeof meal.id === 'string' ? meal.id : '',
    name: typeof meal.name === 'string' ? meal.name : '',
    status: typeof status === 'string' ? status : '',
    calories: caloriesOf(meal),
    foods: foodsOf(meal),
  };
}

function mealsFromParts(day: FoodDay): DayScreenMeal[] {
  const planned = mealsOf(day.planned);
  const logged = mealsOf(day.logged);
  const recorded = (meal: Meal | undefined) => !!meal && foodsOf(meal).length > 0;
  return [
    ...planned.map((meal) => {
      const copy = logged.find((l) => l.id === meal.id);
      return recorded(copy) ? flatMeal(copy as Meal, 'done') : flatMeal(meal, 'scheduled');
    }),
    ...logged
      .filter((l) => !planned.some((p) => p.id === l.id))
      .map((meal) => flatMeal(meal, recorded(meal) ? 'done' : 'scheduled')),
  ];
}

export function nutritionDayView(day: FoodDay): DayScreenView {
  const reply = day as Loose;
  const flat = MACROS.every((key) => isNumber(reply[key]));
  const plannedTotals = isRecord(day.planned) && isRecord(day.planned.nutrients) ? day.planned.nutrients : {};
  const total = (key: (typeof MACROS)[number]) => {
    const value = flat ? reply[key] : (plannedTotals as Loose)[key];
    return macroValue(value);
  };
  const meals = Array.isArray(reply.meals)
    ? (reply.meals as unknown[]).filter(isRecord).map((meal) => flatMeal(meal, meal.status))
    : mealsFromParts(day);
  return {
    id: day.id,
    scheduledDate: typeof day.scheduledDate === 'string' ? day.scheduledDate : undefined,
    comment: typeof reply.comment === 'string' ? reply.comment : undefined,
    calories: total('calories'),
    proteins: total('proteins'),
    carbs: total('carbs'),
    lipids: total('lipids'),
    meals,
  };
}
