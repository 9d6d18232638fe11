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

/** A copy of a JSON value with every object key, at every depth, in camelCase. */
export function camelCaseKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) {
    return value.map((item) => camelCaseKeys(item)) as T;
  }
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      result[camelCaseKey(key)] = camelCaseKeys(item);
    }
    return result as T;
  }
  return value as T;
}
