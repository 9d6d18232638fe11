import type { Share } from './share.types';
import { recordTest, testRecord } from './testHooks';

export type * from './share.types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Browser stand-in: the browser's share sheet where it offers one, else the message goes to the clipboard. */
export const share: Share = {
  shareMessage: async ({ message, dialogTitle }) => {
    recordTest('share', { message, dialogTitle });
    const record = testRecord();
    if (record?.failShare) throw new Error(String(record.failShare));
    // Test builds never open the browser's sheet: it would wait for a person.
    if (!record && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, title: dialogTitle });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (!navigator.clipboard) throw new Error('Sharing is not available in this browser');
    try {
      await navigator.clipboard.writeText(message);
    } catch (error) {
      // A headless test browser may refuse the clipboard; the message is recorded all the same.
      if (!record) throw error;
    }
    return 'copied';
  },
};
