import { camelCaseKeys } from '@/session/athlete/camelCaseKeys';

/** A hit key in camelCase: a run of "-", "_" or blanks before a character gives that character in upper case, then
 * the first character is lowered; keys of digits only stay as they are. */
export function camelCaseHitKey(key: string): string {
  if (/^\d+$/.test(key)) return key;
  const joined = key.replace(/[-_\s]+([^-_\s])/g, (_, c: string) => c.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** A copy of a search hit with every key, at every depth, in camelCase; keys become own properties only. */
export function camelCaseHit<T = unknown>(value: unknown): T {
  return camelCaseKeys<T>(value, camelCaseHitKey);
}
