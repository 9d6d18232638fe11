import { takeKeptUnsentWorkouts } from '@/session/keptUnsentWorkouts';

type Restorer = (states: Record<string, unknown>[]) => void;
let restoreUnsent: Restorer | undefined;

/** The unsent-workouts store hands over how to merge kept states back into itself. */
export function registerUnsentWorkoutsRestore(restorer: Restorer): void {
  restoreUnsent = restorer;
}

/** Gives the athlete back what was kept for them through a log-out. */
export function restoreKeptSessionData(athleteId: string): void {
  if (!restoreUnsent) return;
  const states = takeKeptUnsentWorkouts(athleteId);
  if (states.length > 0) restoreUnsent(states);
}
