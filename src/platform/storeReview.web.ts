import type { StoreReview } from './storeReview.types';
import { recordTest, testRecord } from './testHooks';

export type * from './storeReview.types';

/** Browser stand-in: browsers have no review prompt; the request is recorded and, when a journey asks, fails. */
export const storeReview: StoreReview = {
  requestReview: async () => {
    recordTest('storeReview', { op: 'request' });
    if (testRecord()?.failStoreReview === true) throw new Error('The review prompt is not available');
  },
};
