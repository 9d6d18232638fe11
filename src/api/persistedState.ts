import type { z } from 'zod';
import type { PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';
import { logger } from '@/platform/logger';
import { Sentry } from '@/platform/sentry';
import { persistStorage } from './storage';

/** Prefix of the keys under which unreadable saved texts that must not be lost are set aside. */
export const BROKEN_STATE_PREFIX = 'brokenState:';

export interface PersistedStateSpec<S> {
  /** The storage key. */
  name: string;
  /** Version of the saved shape, written beside the state as {state, version}. */
  version: number;
  /** The saved shape at `version`. */
  schema: z.ZodType<S>;
  /** `migrations[n]` turns a saved state of version n into one of version n + 1. */
  migrations?: Record<number, (state: unknown) => unknown>;
  /** A value saved without the {state, version} wrapping is the state of version 0. */
  unwrappedIsVersion0?: boolean;
  /** The athlete's own work: an unreadable text is set aside under "brokenState:<name>" and sent with the report. */
  keepBroken?: boolean;
  /**
   * For a state that does not match the schema: the part that can still be used. The whole text is then set
   * aside (with `keepBroken`) and reported, and the salvaged state is loaded.
   */
  salvage?: (state: unknown) => S | undefined;
}

/** The migration of a version whose saved shape the next one kept. */
export const sameShape = (state: unknown): unknown => state;

export type ReadOutcome<S> = { kind: 'absent' } | { kind: 'state'; state: S } | { kind: 'unreadable' };

/** A saved text that could not be read as the store's state. */
export class PersistedStateError extends Error {
  constructor(
    readonly store: string,
    readonly reason: string,
  ) {
    super(`Saved state "${store}" could not be read: ${reason}`);
    this.name = 'PersistedStateError';
  }
}

type Checked<S> = { state: S; salvaged?: string } | { failure: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function issuesText(error: z.ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
    .join('; ');
}

function check<S>(spec: PersistedStateSpec<S>, text: string): Checked<S> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { failure: 'not valid JSON' };
  }
  let state: unknown;
  let version: number;
  if (isRecord(value) && 'state' in value && Number.isInteger(value.version)) {
    state = value.state;
    version = value.version as number;
  } else if (spec.unwrappedIsVersion0) {
    state = value;
    version = 0;
  } else {
    return { failure: 'no {state, version} record' };
  }
  if (version > spec.version) return { failure: `version ${version} is newer than ${spec.version}` };
  try {
    for (let from = version; from < spec.version; from += 1) {
      const migrate = spec.migrations?.[from];
      if (!migrate) return { failure: `no migration from version ${from}` };
      state = migrate(state);
    }
  } catch (error) {
    return { failure: `migration failed: ${error instanceof Error ? error.message : String(error)}` };
  }
  const parsed = spec.schema.safeParse(state);
  if (parsed.success) return { state: parsed.data };
  const reason = `wrong shape (${issuesText(parsed.error)})`;
  const salvaged = spec.salvage?.(state);
  return salvaged === undefined ? { failure: reason } : { state: salvaged, salvaged: reason };
}

/** Keeps the text under a free "brokenState:" key; the key, or undefined when even that write failed. */
function keepBrokenText(storage: StateStorage, name: string, text: string): string | undefined {
  const base = `${BROKEN_STATE_PREFIX}${name}`;
  let key = base;
  for (let n = 2; storage.getItem(key) !== null; n += 1) {
    if (storage.getItem(key) === text) return key;
    key = `${base}:${n}`;
  }
  try {
    storage.setItem(key, text);
    return key;
  } catch (error) {
    logger.error(`Could not set aside the saved state "${name}":`, error);
    return undefined;
  }
}

function report(
  spec: { name: string; keepBroken?: boolean },
  reason: string,
  text: string,
  brokenKey: string | undefined,
) {
  const error = new PersistedStateError(spec.name, reason);
  logger.warn(error.message);
  try {
    Sentry.captureException(error, {
      tags: { persistedState: spec.name },
      extra: spec.keepBroken ? { reason, brokenKey, storedText: text } : { reason },
    });
  } catch {
    // Nothing more can be done about a failing crash reporter.
  }
}

/**
 * Sets aside a text that must not be lost though it cannot be used (kept under "brokenState:<name>"), and
 * reports it.
 */
export function setAsideBrokenText(
  name: string,
  text: string,
  reason: string,
  storage: StateStorage = persistStorage,
): void {
  const brokenKey = keepBrokenText(storage, name, text);
  report({ name, keepBroken: true }, reason, text, brokenKey);
}

function syncText(storage: StateStorage, name: string): string | null {
  const text = storage.getItem(name);
  if (text !== null && typeof text !== 'string') throw new Error(`Storage of "${name}" is not synchronous`);
  return text;
}

export interface PersistedState<S> {
  readonly spec: PersistedStateSpec<S>;
  /**
   * The saved state, checked and migrated. An unreadable one is reported, set aside when it must be kept,
   * and removed, so the store starts from its defaults.
   */
  read(): ReadOutcome<S>;
  /** Saves the state; throws when the storage refuses it (full, for instance). */
  write(state: S): void;
  remove(): void;
  /** The adapter for zustand's `persist`; a refused write is reported (once per run) unless `throwOnWriteFailure`. */
  zustandStorage(options?: { throwOnWriteFailure?: boolean }): PersistStorage<S>;
  /** `name`, `version` and `storage` of zustand's `persist` options. */
  persistOptions(options?: { throwOnWriteFailure?: boolean }): {
    name: string;
    version: number;
    storage: PersistStorage<S>;
  };
}

/** One saved store: a version, a checked read (zod), migrations, and nothing lost that must be kept. */
export function persistedState<S>(
  spec: PersistedStateSpec<S>,
  storage: StateStorage = persistStorage,
): PersistedState<S> {
  let writeFailureReported = false;

  const write = (state: S) => {
    storage.setItem(spec.name, JSON.stringify({ state, version: spec.version } satisfies StorageValue<S>));
  };

  // Removed only once it is safe elsewhere: a text that could not be set aside stays where it is.
  const setAsideText = (reason: string) => {
    const text = syncText(storage, spec.name);
    if (text === null) return;
    const brokenKey = spec.keepBroken ? keepBrokenText(storage, spec.name, text) : undefined;
    report(spec, reason, text, brokenKey);
    if (!spec.keepBroken || brokenKey) storage.removeItem(spec.name);
  };

  const read = (): ReadOutcome<S> => {
    const text = syncText(storage, spec.name);
    if (text === null) return { kind: 'absent' };
    const checked = check(spec, text);
    if ('state' in checked && !checked.salvaged) return { kind: 'state', state: checked.state };
    if ('state' in checked) {
      // The whole text is kept and reported; the readable part is loaded and saved in its place.
      const brokenKey = spec.keepBroken ? keepBrokenText(storage, spec.name, text) : undefined;
      report(spec, `${checked.salvaged}, readable part kept`, text, brokenKey);
      if (!spec.keepBroken || brokenKey) {
        try {
          write(checked.state);
        } catch {
          // Left as it was: read again, it gives the same readable part.
        }
      }
      return { kind: 'state', state: checked.state };
    }
    setAsideText(checked.failure);
    return { kind: 'unreadable' };
  };

  const zustandStorage = ({ throwOnWriteFailure = false } = {}): PersistStorage<S> => ({
    getItem: () => {
      const outcome = read();
      return outcome.kind === 'state' ? { state: outcome.state, version: spec.version } : null;
    },
    setItem: (_name, value) => {
      try {
        write(value.state);
      } catch (error) {
        if (throwOnWriteFailure) throw error;
        if (writeFailureReported) return;
        writeFailureReported = true;
        logger.error(`Could not save "${spec.name}":`, error);
        Sentry.captureException(error, { tags: { persistedState: spec.name } });
      }
    },
    removeItem: () => storage.removeItem(spec.name),
  });

  const persisted: PersistedState<S> = {
    spec,
    read,
    write,
    remove: () => storage.removeItem(spec.name),
    zustandStorage,
    persistOptions: (options) => ({ name: spec.name, version: spec.version, storage: zustandStorage(options) }),
  };
  return persisted;
}
