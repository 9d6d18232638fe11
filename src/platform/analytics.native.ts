import * as Amplitude from '@amplitude/analytics-react-native';
import type { AnalyticsClient } from './analytics.types';

function newDeviceId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export const analytics: AnalyticsClient = {
  init: (apiKey) => {
    Amplitude.init(apiKey);
  },
  setUserId: async (id) => {
    Amplitude.setUserId(id);
  },
  setUserProperties: (properties) => {
    const identify = new Amplitude.Identify();
    Object.entries(properties).forEach(([key, value]) => identify.set(key, value));
    Amplitude.identify(identify);
  },
  clearUserProperties: () => {
    Amplitude.identify(new Amplitude.Identify().clearAll());
  },
  regenerateDeviceId: () => {
    Amplitude.setDeviceId(newDeviceId());
  },
  track: (event, properties) => {
    Amplitude.track(event, properties);
  },
};
