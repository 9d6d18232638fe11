// Apart from the reply readers so that pure modules (and the journeys that import them in Node) need nothing else.

/** A plain object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
