import { recordTest } from './testHooks';
import type { AnalyticsClient } from './analytics.types';

// Browser stand-in: records what it was sent (visible to test builds).
export const analytics: AnalyticsClient = {
  init: (apiKey) => recordTest('analytics', { op: 'init', apiKeySet: apiKey.length > 0 }),
  setUserId: async (id) => recordTest('analytics', { op: 'setUserId', id }),
  setUserProperties: (properties) => recordTest('analytics', { op: 'setUserProperties', properties }),
  clearUserProperties: () => recordTest('analytics', { op: 'clearUserProperties' }),
  regenerateDeviceId: () => recordTest('analytics', { op: 'regenerateDeviceId' }),
  track: (event, properties) => recordTest('analytics', { op: 'track', event, properties }),
};
