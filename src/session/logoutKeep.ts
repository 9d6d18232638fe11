import { z } from 'zod';
import { persistedState, type PersistedState } from '@/api/persistedState';
import { storage } from '@/api/storage';

// What a feature must not lose at a log-out outlives the wipe, kept apart per athlete, and goes back only to
// the athlete it belongs to. Features say what that is by registering here.

export const SESSION_ATHLETE_KEY = 'sessionAthleteId';

export interface LogoutKeep {
  /** The storage key the kept values wait under, per athlete id. */
  name: string;
  /** What must outlive the wipe, read from storage (in-memory stores are reset by then); undefined keeps nothing. */
  read(): unknown;
  /** Gives back what was kept for the athlete who arrives, one value per log-out, oldest first. */
  restore(kept: unknown[]): void;
}

const keeps = new Map<string, LogoutKeep>();

export function registerLogoutKeep(keep: LogoutKeep): void {
  keeps.set(keep.name, keep);
}

type Kept = Record<string, unknown[]>;

/** Kept values by athlete id; saved by older builds without the version wrapping. */
const keptStore = (name: string): PersistedState<Kept> =>
  persistedState({
    name,
    version: 1,
    schema: z.record(z.string(), z.array(z.unknown())),
    unwrappedIsVersion0: true,
    migrations: { 0: (state) => state },
    keepBroken: true,
  });

function readKept(store: PersistedState<Kept>): Kept {
  const outcome = store.read();
  return outcome.kind === 'state' ? outcome.state : {};
}

function writeKept(store: PersistedState<Kept>, kept: Kept): void {
  if (Object.keys(kept).length > 0) store.write(kept);
  else store.remove();
}

export function rememberSessionAthlete(athleteId: string): void {
  storage.set(SESSION_ATHLETE_KEY, athleteId);
}

/** Reads what must outlive the wipe; returns the function that writes it back afterwards. */
export function keepThroughWipe(): () => void {
  const owner = storage.getString(SESSION_ATHLETE_KEY);
  const pending: { store: PersistedState<Kept>; kept: Kept }[] = [];
  keeps.forEach((keep) => {
    const store = keptStore(keep.name);
    const kept = readKept(store);
    const value = owner ? keep.read() : undefined;
    if (owner && value !== undefined) kept[owner] = [...(kept[owner] ?? []), value];
    pending.push({ store, kept });
  });
  return () => pending.forEach(({ store, kept }) => writeKept(store, kept));
}

/** The values kept under `name` for this athlete, removed from the keep. */
export function takeKept(name: string, athleteId: string): unknown[] {
  const store = keptStore(name);
  const kept = readKept(store);
  const mine = kept[athleteId];
  if (!mine) return [];
  delete kept[athleteId];
  writeKept(store, kept);
  return mine;
}

/** Gives the athlete back everything kept for them through a log-out. */
export function restoreKept(athleteId: string): void {
  keeps.forEach((keep) => {
    const kept = takeKept(keep.name, athleteId);
    if (kept.length > 0) keep.restore(kept);
  });
}
