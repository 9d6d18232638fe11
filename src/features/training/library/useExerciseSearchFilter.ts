import { useAthleteData } from '@/session/athlete/useAthleteData';
import { exerciseSearchFilter } from './exerciseSearchFilter';

/** The athlete's library filter; no search is made before the athlete is known, nor when the filter allows none. */
export function useExerciseSearchFilter(categoryId?: string): { filter: string; enabled: boolean } {
  const { athlete } = useAthleteData();
  const filter = athlete
    ? exerciseSearchFilter({ coachId: athlete.coachId, hideSovrelLib: athlete.hideSovrelLib, categoryId })
    : null;
  return { filter: filter ?? '', enabled: filter !== null };
}
