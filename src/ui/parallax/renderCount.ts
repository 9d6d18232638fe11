import { testRecord } from '@/platform/testHooks';

/** Counts the renders of a view in test builds, under `globalThis.__sovrelTest.renderCounts[name]`. */
export function countRender(name: string): void {
  const record = testRecord();
  if (!record) return;
  const counts = (record.renderCounts ??= {}) as Record<string, number>;
  counts[name] = (counts[name] ?? 0) + 1;
}
