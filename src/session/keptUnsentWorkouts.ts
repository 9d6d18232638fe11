import { storage } from '@/api/storage';

// Finished workouts the server has not accepted survive a log-out, kept apart per athlete,
// and go back only to the athlete they belong to.
export const UNSENT_WORKOUTS_KEY = 'unsentWorkoutsStore';
export const KEPT_UNSENT_KEY = 'keptUnsentWorkouts';
export const SESSION_ATHLETE_KEY = 'sessionAthleteId';

/** Per athlete id, the saved states of the unsent-workouts store. */
type Kept = Record<string, Record<string, unknown>[]>;

interface SavedUnsent {
  state?: { workouts?: Record<string, unknown> | unknown[] };
}

function holdsWorkouts(state: SavedUnsent['state']): state is Record<string, unknown> {
  const workouts = state?.workouts;
  return !!workouts && Object.keys(workouts).length > 0;
}

function readJson<T>(key: string): T | undefined {
  const text = storage.getString(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function rememberSessionAthlete(athleteId: string): void {
  storage.set(SESSION_ATHLETE_KEY, athleteId);
}

/** Reads what must outlive the wipe; returns the function that writes it back afterwards. */
export function keepUnsentWorkoutsThroughWipe(): () => void {
  const kept: Kept = readJson<Kept>(KEPT_UNSENT_KEY) ?? {};
  const owner = storage.getString(SESSION_ATHLETE_KEY);
  const state = readJson<SavedUnsent>(UNSENT_WORKOUTS_KEY)?.state;
  if (owner && holdsWorkouts(state)) kept[owner] = [...(kept[owner] ?? []), state];
  return () => {
    if (Object.keys(kept).length > 0) storage.set(KEPT_UNSENT_KEY, JSON.stringify(kept));
  };
}

/** The saved unsent-workouts states kept for this athlete, removed from the keep. */
export function takeKeptUnsentWorkouts(athleteId: string): Record<string, unknown>[] {
  const kept = readJson<Kept>(KEPT_UNSENT_KEY);
  const mine = kept?.[athleteId];
  if (!kept || !mine) return [];
  delete kept[athleteId];
  if (Object.keys(kept).length > 0) storage.set(KEPT_UNSENT_KEY, JSON.stringify(kept));
  else storage.remove(KEPT_UNSENT_KEY);
  return mine;
}
