import { useRef } from 'react';

/** What a read's screen needs of its query to tell a failure. */
export interface ReadState {
  data: unknown;
  error: unknown;
  isFetching: boolean;
  /** How many times the read failed so far. */
  errorUpdateCount: number;
}

/** The last failure a read's caller saw. */
export type FailureMemory = { current: unknown };

/** A read's memory of its last failure, for `readFailureOf`. */
export const useFailureMemory = (): FailureMemory => useRef<unknown>(null);

/**
 * The read's failure while no copy of its data is at hand, or null. A retry clears the query's error until it
 * answers: the failure is kept meanwhile, so the error and its retry stay in place rather than the empty state.
 * Called from a getter, it reads the query's flags only when the caller asks (react-query redraws a caller for the
 * flags it has read).
 */
export function readFailureOf(read: ReadState, memory: FailureMemory): unknown {
  if (read.error) memory.current = read.error;
  if (read.data !== undefined) return null;
  if (read.error) return read.error;
  return read.isFetching && read.errorUpdateCount > 0 ? memory.current : null;
}

/** `readFailureOf` for a caller that reads the query's flags anyway. */
export const useReadFailure = (read: ReadState): unknown => readFailureOf(read, useFailureMemory());
