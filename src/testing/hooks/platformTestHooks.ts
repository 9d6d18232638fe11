import { exposeTest, testRecord } from '@/platform/testHooks';

// Test builds: journeys make the web stand-ins fail — another application's link, the review prompt, the share sheet.
export function exposePlatformTestHooks(): void {
  const set = (key: string, value: unknown) => {
    const record = testRecord();
    if (record) record[key] = value;
  };
  exposeTest('failAppLinks', (on = true) => set('failAppLinks', on));
  exposeTest('failStoreReview', (on = true) => set('failStoreReview', on));
  /** A message makes the next shares fail with it; false lets them through again. */
  exposeTest('failShare', (message: string | false) => set('failShare', message));
}
