import type * as Kit from './kit';

/** Phones: Skia is native, nothing to fetch first. */
export async function loadKit(): Promise<typeof Kit> {
  return require('./kit') as typeof Kit;
}
