import { buildSettings } from '@/config/buildSettings';

type TestRecord = Record<string, unknown>;

/** In test builds only, the web stand-ins record what they were given in `globalThis.__sovrelTest`. */
export function testRecord(): TestRecord | undefined {
  if (!buildSettings.testHooks) return undefined;
  const g = globalThis as unknown as { __sovrelTest?: TestRecord };
  g.__sovrelTest ??= {} as TestRecord;
  return g.__sovrelTest;
}

export function recordTest(channel: string, entry: unknown): void {
  const record = testRecord();
  if (!record) return;
  const list = (record[channel] as unknown[] | undefined) ?? [];
  list.push(entry);
  record[channel] = list;
}

/** Exposes a value (a function or a getter target) to end-to-end tests of test builds. */
export function exposeTest(name: string, value: unknown): void {
  const record = testRecord();
  if (record) record[name] = value;
}
