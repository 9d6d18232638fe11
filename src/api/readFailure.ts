import { useState } from 'react';

/** What a read's screen needs of its query to tell a failure. */
export interface ReadState {
  data: unknown;
  error: unknown;
  isFetching: boolean;
  /** How many times the read failed so far. */
  errorUpdateCount: number;
}

/**
 * The read's failure while no copy of its data is at hand, or null. A retry clears the query's error until it
 * answers: the failure is kept meanwhile, so the error and its retry stay in place rather than the empty state.
 */
export function useReadFailure(read: ReadState): unknown {
  // The last failure seen, kept from render to render.
  const [last, setLast] = useState<unknown>(null);
  if (read.error && read.error !== last) setLast(read.error);
  if (read.data !== undefined) return null;
  if (read.error) return read.error;
  return read.isFetching && read.errorUpdateCount > 0 ? last : null;
}
