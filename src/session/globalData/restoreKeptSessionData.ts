import { restoreKept } from '@/session/logoutKeep';

/** Gives the athlete back what was kept for them through a log-out. */
export function restoreKeptSessionData(athleteId: string): void {
  restoreKept(athleteId);
}
