// Test-only: Node's own fetch. The test environment's global `fetch` is a native-module stand-in that
// sends nothing, so tests of the real HTTP exchange use this one.
import { runInThisContext } from 'node:vm';

export const nodeFetch: typeof fetch = runInThisContext('fetch');

/** A `fetch` that sends every request under `from` to the same path under `to`. */
export function fetchRoutedTo(from: string, to: string): typeof fetch {
  return (input, init) => nodeFetch(String(input).replace(from, to), init);
}
