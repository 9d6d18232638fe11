import { programListAccessors } from '@/api/programLists';

import { fetchTrainingPrograms } from './programRequests';
import { trainingProgramKeys } from './trainingProgramKeys';

const accessors = programListAccessors(trainingProgramKeys.lists(), fetchTrainingPrograms);

/** The athlete's programs, and those of each status in list order. */
export const useTrainingProgramsData = accessors.useProgramsData;
/** The same, with the program whose id is given (none for an empty or unknown id). */
export const useTrainingProgramData = accessors.useProgramData;
/** Lookups over the cached list; each gives nothing until the list has arrived. */
export const useSearchTrainingProgramsData = accessors.useSearchProgramsData;
