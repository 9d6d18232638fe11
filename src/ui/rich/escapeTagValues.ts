const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** Escapes text values put into a tagged translation, so they can neither open nor close a tag. */
export function escapeTagValues(values: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!values) return values;
  const escaped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    escaped[key] = typeof value === 'string' ? value.replace(/[&<>]/g, (c) => ENTITIES[c]) : value;
  }
  return escaped;
}
