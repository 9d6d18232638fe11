/*
 * Serves and updates the signed-in athlete's profile, and serves their coach, the coach's settings
 * and the app access. Handlers resolve the athlete through `athleteOf`, change that stored record
 * in place and send it back, so later requests see the change. The coach and the settings are
 * reached through the athlete's `coach_id`.
 */
import { json, notFound } from '../router';
import type { Db, RequestContext, Router } from '../router';

// The athlete, their coach, the coach's settings and the app access. Records are kept and sent
// in the server's snake_case, except the app access and the coach settings.

type Record_ = Record<string, any>;

/** A sample athlete, or one created by sign-up. */
export function athleteOf(db: Db, athleteId: string | undefined): Record_ | undefined {
  if (!athleteId) return undefined;
  const created = (db.session.createdAthletes ?? []) as Record_[];
  // Sample athletes are keyed by id, signed-up ones sit in a list; the keyed ones win. The result
  // is the stored record, not a copy.
  return db.athlete.athletes[athleteId] ?? created.find((a) => a.id === athleteId);
}

function coachOf(db: Db, athleteId: string | undefined): Record_ | undefined {
  // A sign-up whose invitation names no coach has a null `coach_id`, which ends here as undefined.
  const coachId = athleteOf(db, athleteId)?.coach_id;
  return coachId ? db.athlete.coaches[coachId] : undefined;
}

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * PUT athlete: the fields sent replace the stored ones (an empty first or last name is refused); a new height or
 * weight adds a physical entry.
 */
function updateAthlete({ db, athleteId, body }: RequestContext) {
  const athlete = athleteOf(db, athleteId);
  if (!athlete) return notFound('Athlete not found');
  // A request without a body becomes an empty record, so no field counts as sent and the athlete
  // is returned unchanged.
  const b = (body ?? {}) as Record_;
  // Both names are checked before anything is written, so a bad last name cannot leave a new first
  // name behind. `in` separates a field left out, which is fine, from one sent empty, which is
  // refused.
  for (const key of ['first_name', 'last_name'] as const) {
    if (key in b && (typeof b[key] !== 'string' || !b[key].trim())) {
      return json({ error: { message: `Invalid ${key}`, localizedMessage: 'Invalid name' } }, 400);
    }
  }
  if ('first_name' in b) athlete.first_name = b.first_name.trim();
  if ('last_name' in b) athlete.last_name = b.last_name.trim();
  if ('birth_day' in b) athlete.birth_day = b.birth_day;
  if ('phone_number' in b) athlete.phone_number = b.phone_number;
  // Other values are ignored without an error and the stored gender stays.
  if (b.gender === 'man' || b.gender === 'woman') athlete.gender = b.gender;
  // Merged so that other locale fields survive; a signed-up athlete starts with a null locale.
  if (b.locale?.lang) athlete.locale = { ...(athlete.locale ?? {}), lang: b.locale.lang };
  const physical: Record_[] = athlete.physical ?? [];
  const last = physical[physical.length - 1];
  // A measure not sent is carried over from the latest entry: after 180 and 75, sending only
  // weight 74 adds an entry with 180 and 74. Sending weight 75 again adds nothing, because neither
  // value differs.
  const height = isPositive(b.height) ? b.height : last?.height;
  const weight = isPositive(b.weight) ? b.weight : last?.weight;
  if ((isPositive(b.height) || isPositive(b.weight)) && (height !== last?.height || weight !== last?.weight)) {
    // Earlier entries are kept as history, with the new one last, where `last` looks next time.
    // Fat mass is carried over, or null when there was none.
    athlete.physical = [
      ...physical,
      { date: new Date().toISOString(), height, weight, muscles: [], body: { fat_mass: last?.body?.fat_mass ?? null } },
    ];
  }
  return json(athlete);
}

function updateMail({ db, athleteId, body }: RequestContext) {
  const athlete = athleteOf(db, athleteId);
  if (!athlete) return notFound('Athlete not found');
  const mail = (body as Record_ | undefined)?.mail;
  if (typeof mail !== 'string' || !mail.includes('@')) {
    return json({ error: { message: 'Invalid mail', localizedMessage: 'Invalid e-mail' } }, 400);
  }
  const accounts = db.session.accounts as { email: string; athleteId: string }[];
  const wanted = mail.trim().toLowerCase();
  // The athlete's own account is left out of the comparison, so they may resend their address, for
  // instance with other capitals.
  if (accounts.some((a) => a.email.trim().toLowerCase() === wanted && a.athleteId !== athleteId)) {
    return json({ error: { message: 'Mail already used', localizedMessage: 'This address is already in use' } }, 401);
  }
  athlete.username = mail;
  const account = accounts.find((a) => a.athleteId === athleteId);
  // Sign-in looks the account up by `email`, so changing only `username` would leave the old
  // address as the login.
  if (account) account.email = mail;
  return json(athlete);
}

function updatePicture({ db, athleteId, body }: RequestContext) {
  const athlete = athleteOf(db, athleteId);
  if (!athlete) return notFound('Athlete not found');
  // A missing or null address clears the picture.
  athlete.profile_picture_url = (body as Record_ | undefined)?.profile_picture_url ?? null;
  return json(athlete);
}

export function registerAthlete(router: Router): void {
  // The router matches paths exactly, so the trailing slash is part of this route, unlike the PUT
  // below.
  router.add('GET', '/api/athlete/', ({ db, athleteId }) => {
    const athlete = athleteOf(db, athleteId);
    return athlete ? json(athlete) : notFound('Athlete not found');
  });
  router.add('PUT', '/api/athlete', updateAthlete);
  router.add('PUT', '/api/athlete/updateMail', updateMail);
  router.add('PUT', '/api/athlete/profile_picture', updatePicture);
  // An athlete without an entry of their own gets nutrition but no on-demand library. The cast
  // relies on the route's default `auth`, which requires a known token.
  router.add('GET', '/v2/api/clientAppAccess/', ({ db, athleteId }) =>
    json(db.athlete.appAccess[athleteId as string] ?? { onDemand: false, nutrition: true }),
  );
  router.add('GET', '/api/coach/', ({ db, athleteId }) => {
    const coach = coachOf(db, athleteId);
    return coach ? json(coach) : notFound('Coach not found');
  });
  router.add('GET', '/api/settings/coach', ({ db, athleteId }) => {
    const coachId = athleteOf(db, athleteId)?.coach_id;
    const settings = coachId ? db.athlete.coachSettings[coachId] : undefined;
    return settings ? json(settings) : notFound('Settings not found');
  });
}
