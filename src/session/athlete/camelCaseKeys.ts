/** "fat_mass" → "fatMass"; leading and trailing underscores stay. */
export function camelCaseKey(key: string): string {
  const [, lead, core, trail] = /^(_*)(.*?)(_*)$/s.exec(key) as RegExpExecArray;
  return lead + core.replace(/_+(.)/g, (_, c: string) => c.toUpperCase()) + trail;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of a JSON value with every object key, at every depth, renamed by `keyOf` (camelCase by default); keys
 * become own properties only. */
export function camelCaseKeys<T = unknown>(value: unknown, keyOf: (key: string) => string = camelCaseKey): T {
  if (Array.isArray(value)) return value.map((item) => camelCaseKeys(item, keyOf)) as T;
  if (!isPlainObject(value)) return value as T;
  // fromEntries defines each key on the copy, so "__proto__" stays a plain key and touches no prototype.
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [keyOf(key), camelCaseKeys(item, keyOf)])) as T;
}
