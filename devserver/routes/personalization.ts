import { json } from '../router';
import type { Router } from '../router';

/** The branding of the athlete's coach, found from the token; an empty object when the coach has none. */
export function registerPersonalization(router: Router): void {
  router.add('GET', '/api/personalization', ({ db, athleteId }) => {
    const coachId = athleteId ? db.athlete.athletes[athleteId]?.coach_id : undefined;
    return json((coachId && db.personalization.byCoach[coachId]) || {});
  });
}
