import { programListAccessors } from '@/api/programLists';

import { fetchFoodPrograms } from './foodProgramRequests';
import { nutritionProgramKeys } from './nutritionProgramKeys';

const accessors = programListAccessors(nutritionProgramKeys.lists(), fetchFoodPrograms);

/** The athlete's nutrition programs, and those of each status in list order. */
export const useNutritionProgramsData = accessors.useProgramsData;
/** The same, with the program whose id is given (none for an empty or unknown id). */
export const useNutritionProgramData = accessors.useProgramData;
/** Lookups over the cached list; each gives nothing until the list has arrived. */
export const useSearchNutritionProgramsData = accessors.useSearchProgramsData;
