// Reading numbers of nutrition replies; free of platform code, so Node scripts and journeys can use it.

/** A finite number. */
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A macro that is missing or not a number counts as 0. */
export const macroValue = (value: unknown): number => (isNumber(value) ? value : 0);

/** The reference amount of a model; 0, missing or not a number counts as 1. */
export const effectivePortion = (portion: unknown): number => (isNumber(portion) && portion !== 0 ? portion : 1);
