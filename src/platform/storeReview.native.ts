import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export type * from './storeReview.types';

export const storeReview: StoreReview = {
  requestReview: () => StoreReviewModule.requestReview(),
};
