/*
 * Handles sign-in, the e-mail check before sign-up, sign-up itself and the two steps of a password
 * reset. These routes set `auth: false` because the caller has no token yet. They share the lists
 * in `db.session`: sign-up needs an invitation and adds an account plus an athlete joined by
 * `athleteId`, sign-in hands out that account's token, and "forgot" stores a reset token that
 * "reset" uses up.
 */
import { randomBytes } from 'node:crypto';
import { apiError } from '../router';
import type { Db, Router } from '../router';

// Sign-in, sign-up and password reset, validated like the real server.

interface Account {
  email: string;
  password: string;
  token: string;
  athleteId: string;
}

/**
 * Keeps the address and not the account, so the account is looked up again when the token is used.
 */
interface ResetToken {
  token: string;
  email: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Each lookahead scans from the start for one kind of character, so their order in the password is
 * free. At least eight characters with a lowercase letter, a capital and a digit; symbols are
 * allowed but not required.
 */
export const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

const normalizeEmail = (email: string) => email.trim().toLowerCase();

/**
 * Creates the list on first use and returns the stored array, so a `push` on the result is kept.
 */
function accounts(db: Db): Account[] {
  db.session.accounts ??= [];
  return db.session.accounts as Account[];
}

/**
 * Both sides are trimmed and lowercased, so an address matches whatever its capitals.
 */
function findAccount(db: Db, email: string): Account | undefined {
  const wanted = normalizeEmail(email);
  return accounts(db).find((a) => normalizeEmail(a.email) === wanted);
}

interface Invitation {
  email: string;
  coachId?: string;
}

/**
 * Only reads: an invitation stays in the list after the sign-up that used it.
 */
function invitationOf(db: Db, email: string): Invitation | undefined {
  const wanted = normalizeEmail(email);
  return ((db.session.invitations ?? []) as Invitation[]).find((i) => normalizeEmail(i.email) === wanted);
}

/**
 * Arrays are also of type "object", so they are ruled out by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;
/**
 * Accepts whatever `Date.parse` can read, not just one date format.
 */
const isDateTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The first problem of a create-athlete body, or undefined. */
function signupProblem(body: Record<string, unknown>): string | undefined {
  if (!isText(body.username) || !EMAIL.test(body.username)) return 'username must be an e-mail address';
  if (typeof body.password !== 'string' || !PASSWORD.test(body.password)) return 'password is too weak';
  if (!isText(body.first_name)) return 'first_name is required';
  if (!isText(body.last_name)) return 'last_name is required';
  if (body.gender !== 'man' && body.gender !== 'woman') return 'gender must be "man" or "woman"';
  if (!isDateTime(body.birth_day)) return 'birth_day must be a date';
  // A plus, a digit, then at least five digits or spaces: "+33 612" passes, "+12345" is one short.
  if (!isText(body.phone_number) || !/^\+\d[\d ]{5,}$/.test(body.phone_number)) return 'phone_number is invalid';
  const physical = body.physical;
  // Exactly one entry, which is why the sign-up handler can read index 0 without a check.
  if (!Array.isArray(physical) || physical.length !== 1) return 'physical must hold one entry';
  const entry = physical[0];
  if (!isRecord(entry) || !isDateTime(entry.date) || !Array.isArray(entry.muscles)) return 'physical entry is invalid';
  if (!isPositive(entry.height) || !isPositive(entry.weight)) return 'height and weight must be positive';
  return undefined;
}

/**
 * Twelve random bytes give 24 hex digits after the prefix. Used for both account and reset tokens.
 */
const newToken = () => `tok-${randomBytes(12).toString('hex')}`;

export function registerAuth(router: Router): void {
  router.add(
    'POST',
    '/auth/athlete',
    ({ body, db }) => {
      if (!isRecord(body) || typeof body.username !== 'string' || typeof body.password !== 'string') {
        return apiError(400, 'username and password are required');
      }
      const account = findAccount(db, body.username);
      // An unknown address and a wrong password get the same reply.
      if (!account || account.password !== body.password) return apiError(401, 'Invalid credentials');
      // The token was made at sign-up and is not renewed, so repeated sign-ins return the same
      // one.
      return { status: 200, body: { token: account.token } };
    },
    { auth: false },
  );

  router.add(
    'POST',
    '/api/athlete/checkUsername',
    ({ body, db }) => {
      if (!isRecord(body) || !isText(body.username) || !EMAIL.test(body.username.trim())) {
        return apiError(400, 'username must be an e-mail address');
      }
      // Tested before the invitation, so an address with an account gets 403 whether or not it was
      // invited.
      if (findAccount(db, body.username)) return apiError(403, 'An account already exists for this e-mail');
      if (!invitationOf(db, body.username)) return apiError(404, 'No coach has invited this e-mail');
      return { status: 200, body: { available: true } };
    },
    { auth: false },
  );

  router.add(
    'POST',
    '/api/athlete/',
    ({ body, db }) => {
      if (!isRecord(body)) return apiError(400, 'body is required');
      // The casts further down rely on this check having passed.
      const problem = signupProblem(body);
      if (problem) return apiError(400, problem);
      const email = (body.username as string).trim();
      // Both checks are repeated here because nothing obliges a client to call checkUsername
      // first.
      if (findAccount(db, email)) return apiError(403, 'An account already exists for this e-mail');
      const invitation = invitationOf(db, email);
      if (!invitation) return apiError(404, 'No coach has invited this e-mail');
      // A running counter, not the list's length: after ath_new_1 is deleted the next athlete is
      // still ath_new_2, so ids are not reused.
      db.session.nextAthleteNumber = ((db.session.nextAthleteNumber as number | undefined) ?? 0) + 1;
      const athleteId = `ath_new_${db.session.nextAthleteNumber}`;
      // The password and token stay in the account. The athlete record, which is sent back, has
      // neither, so the client signs in to get its token.
      accounts(db).push({ email, password: body.password as string, token: newToken(), athleteId });
      const physical = (body.physical as Record<string, unknown>[])[0];
      const athlete = {
        id: athleteId,
        username: email,
        first_name: body.first_name,
        last_name: body.last_name,
        gender: body.gender,
        birth_day: body.birth_day,
        phone_number: body.phone_number,
        physical: [physical],
        locale: null,
        coach_id: invitation.coachId ?? null,
        paused: false,
        profile_picture_url: null,
        hide_sovrel_lib: false,
      };
      db.session.createdAthletes ??= [];
      // `athleteOf` searches this list, which makes the new athlete visible to the profile routes.
      (db.session.createdAthletes as unknown[]).push(athlete);
      return { status: 201, body: athlete };
    },
    { auth: false },
  );

  router.add(
    'POST',
    '/auth/forgot',
    ({ body, db }) => {
      if (!isRecord(body) || body.role !== 'athlete' || !isText(body.username)) {
        return apiError(400, 'username and role are required');
      }
      const account = findAccount(db, body.username);
      // Unknown addresses get a 400 like the real server; the app shows the same success either way.
      if (!account) return apiError(400, 'Unknown user');
      db.session.resetTokens ??= [];
      // The reply does not contain the token. Asking again adds another one and leaves earlier
      // ones valid.
      (db.session.resetTokens as ResetToken[]).push({ token: newToken(), email: account.email });
      return { status: 200, body: { sent: true } };
    },
    { auth: false },
  );

  router.add(
    'POST',
    '/auth/reset',
    ({ body, db }) => {
      if (!isRecord(body) || body.role !== 'athlete' || !isText(body.token) || typeof body.password !== 'string') {
        return apiError(400, 'role, token and password are required');
      }
      // Checked before the token is touched, so after a weak password the same token can be tried
      // again.
      if (!PASSWORD.test(body.password)) return apiError(400, 'password is too weak');
      const tokens = (db.session.resetTokens ?? []) as ResetToken[];
      const index = tokens.findIndex((t) => t.token === body.token);
      if (index < 0) return apiError(401, 'Invalid or used reset token');
      // Removing the token makes it single-use: a second attempt finds no index and gets the 401
      // above.
      const [{ email }] = tokens.splice(index, 1);
      const account = findAccount(db, email);
      // The account may have been deleted or given another address since the token was made; the
      // token is spent all the same.
      if (!account) return apiError(401, 'Invalid or used reset token');
      account.password = body.password;
      return { status: 200, body: { reset: true } };
    },
    { auth: false },
  );
}
