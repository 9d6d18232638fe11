/*
 * Lets the signed-in athlete change their password or delete their account. Both handlers find the
 * account by the athlete id of the request, compare the password sent with the stored one, and
 * only then change `db.session`, which sign-in reads too.
 */
import { apiError, json } from '../router';
import type { Db, RequestContext, Router } from '../router';
import { PASSWORD } from './auth';

// The signed-in athlete's own account: the password change and the deletion.

interface Account {
  email: string;
  password: string;
  token: string;
  athleteId: string;
}

/**
 * Returns the stored object itself, so assigning to its `password` changes the data that sign-in
 * checks.
 */
const accountOf = (db: Db, athleteId: string | undefined): Account | undefined =>
  ((db.session.accounts ?? []) as Account[]).find((a) => a.athleteId === athleteId);

/**
 * Anything but text counts as missing: a password sent as the number 123 gives undefined.
 */
const textOf = (body: unknown, key: string): string | undefined => {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** POST auth/updatePassword {oldPassword, newPassword}: 401 for a wrong current password. */
function updatePassword({ db, athleteId, body }: RequestContext) {
  const account = accountOf(db, athleteId);
  if (!account) return apiError(401, 'Not connected');
  const oldPassword = textOf(body, 'oldPassword');
  const newPassword = textOf(body, 'newPassword');
  if (oldPassword === undefined || newPassword === undefined) {
    return apiError(400, 'oldPassword and newPassword are required');
  }
  // Checked before the strength of the new password, so a wrong current password gives 401 even
  // when the new one is weak.
  if (oldPassword !== account.password) return apiError(401, 'Current password is incorrect');
  if (!PASSWORD.test(newPassword)) return apiError(400, 'password is too weak');
  account.password = newPassword;
  return json({ updated: true });
}

/** DELETE api/athlete {password}: 403 for a wrong password; the account and its athlete are gone afterwards. */
function deleteAthlete({ db, athleteId, body }: RequestContext) {
  const account = accountOf(db, athleteId);
  if (!account) return apiError(401, 'Not connected');
  if (textOf(body, 'password') !== account.password) return apiError(403, 'Wrong password');
  // Compared by identity, which works because `account` came from this same list.
  db.session.accounts = (db.session.accounts as Account[]).filter((a) => a !== account);
  delete db.athlete.athletes[account.athleteId];
  // Athletes created by sign-up live in this list and not in `db.athlete.athletes`, so both places
  // are cleared.
  if (Array.isArray(db.session.createdAthletes)) {
    db.session.createdAthletes = db.session.createdAthletes.filter((a: { id?: string }) => a.id !== account.athleteId);
  }
  return json({ deleted: true });
}

export function registerAccount(router: Router): void {
  router.add('POST', '/auth/updatePassword', updatePassword);
  router.add('DELETE', '/api/athlete', deleteAthlete);
}
