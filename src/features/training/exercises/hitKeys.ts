/** A hit key in camelCase: a run of "-", "_" or blanks before a character gives that character in upper case, then
 * the first character is lowered; keys of digits only stay as they are. */
export function camelCaseHitKey(key: string): string {
  if (/^\d+$/.test(key)) return key;
  const joined = key.replace(/[-_\s]+([^-_\s])/g, (_, c: string) => c.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of a search hit with every key, at every depth, in camelCase; keys become own properties only. */
export function camelCaseHit<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => camelCaseHit(item)) as T;
  if (!isPlainObject(value)) return value as T;
  // fromEntries defines each key on the copy, so "__proto__" stays a plain key and touches no prototype.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [camelCaseHitKey(key), camelCaseHit(item)]),
  ) as T;
}
