import type { MealThumbnail } from '@/features/nutrition/nutrients/mealSummaries';
import type { MealFood, Nutrients } from '@/features/nutrition/nutrients/types';

export type FoodDayStatus = 'draft' | 'scheduled' | 'missed' | 'done' | 'incomplete';

/** A planned or logged meal; the logged copy of a planned meal has the same id. */
export interface Meal {
  id: string;
  name: string;
  comment?: string;
  thumbnail?: MealThumbnail;
  loggedAt?: string;
  athleteComment?: string;
  athletePictureUrl?: string;
  /** Entries sent back by the app carry no id. */
  foods: MealFood[];
  nutrients?: Nutrients;
  [key: string]: unknown;
}

export interface FoodDayPart {
  meals: Meal[];
  nutrients?: Nutrients;
}

/** A food day as the detail and search endpoints give it. */
export interface FoodDay {
  id: string;
  scheduledDate?: string;
  status?: FoodDayStatus;
  planned?: FoodDayPart;
  logged?: FoodDayPart;
  [key: string]: unknown;
}

export interface MealV1 {
  id: string;
  name: string;
  status: 'scheduled' | 'done';
  foods: MealFood[];
  calories: number;
  carbs: number;
  lipids: number;
  proteins: number;
  [key: string]: unknown;
}

/** The older shape of the program and month lists; same id as the day's `FoodDay`. */
export interface FoodDayV1 {
  id: string;
  name?: string;
  scheduledDate?: string;
  status?: FoodDayStatus;
  /** 0-based; week i holds days 7i to 7i + 6. */
  dayInProgram?: number;
  foodProgramId?: string;
  meals: MealV1[];
  [key: string]: unknown;
}

export interface FoodDaySearchResult {
  data: FoodDay[];
}
