import * as SentrySdk from '@sentry/react-native';
import * as Amplitude from '@amplitude/analytics-react-native';
import { QueryClient } from '@tanstack/react-query';
import { storage } from '@/api/storage';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { defaultPersonalization } from '@/theme/personalization';
import {
  KEPT_UNSENT_KEY,
  SESSION_ATHLETE_KEY,
  UNSENT_WORKOUTS_KEY,
  takeKeptUnsentWorkouts,
} from '@/session/keptUnsentWorkouts';
import { registerSessionReset } from '@/session/sessionReset';
import { clearApp } from './clearApp';

function run(customIcon?: string) {
  const queryClient = new QueryClient();
  queryClient.setQueryData(['athlete', 'user'], { id: 'ath_1' });
  const calls: string[] = [];
  const chatLogout = jest.fn(async () => void calls.push('chat'));
  const resetDefaultIcon = jest.fn(() => {
    calls.push('icon');
    storage.set('appIconStore', '{"state":{},"version":0}');
  });
  clearApp({ queryClient, chatLogout, customIcon, resetDefaultIcon });
  return { queryClient, chatLogout, resetDefaultIcon, calls };
}

describe('log-out clean-up', () => {
  beforeEach(() => storage.clearAll());

  it('resets identities and the personalization, and wipes every saved store', () => {
    useActiveThemeStore.getState().updatePersonalization({
      ...defaultPersonalization,
      colors: { primary: '#123456', gradient: { start: '#123456', end: '#654321' } },
      showColoredApp: true,
      team: 'coach_1',
    });
    storage.set('loginStore', '{"state":{"isLoggedIn":true}}');
    storage.set('workoutFlow', '{"state":{"workout":{}}}');
    const { queryClient, chatLogout } = run();
    expect(SentrySdk.setUser).toHaveBeenCalledWith(null);
    expect(chatLogout).toHaveBeenCalled();
    expect(Amplitude.setUserId).toHaveBeenCalledWith('');
    expect(Amplitude.setDeviceId).toHaveBeenCalled();
    expect(useActiveThemeStore.getState().personalization).toEqual(defaultPersonalization);
    expect(queryClient.getQueryData(['athlete', 'user'])).toBeUndefined();
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('restores the default icon last, leaving only its store saved', () => {
    const { resetDefaultIcon } = run('northpeak');
    expect(resetDefaultIcon).toHaveBeenCalled();
    expect(storage.getAllKeys()).toEqual(['appIconStore']);
    run(undefined);
  });

  it('resets in-memory stores before the wipe, so their saved copies do not come back', () => {
    const reset = jest.fn(() => storage.set('someStore', '{"state":{}}'));
    registerSessionReset('someStore', reset);
    run();
    expect(reset).toHaveBeenCalled();
    expect(storage.getString('someStore')).toBeUndefined();
  });
});

describe('unsent workouts through a log-out', () => {
  beforeEach(() => storage.clearAll());

  it('keeps them apart for their athlete and gives them back only to that athlete', () => {
    storage.set(SESSION_ATHLETE_KEY, 'ath_1');
    storage.set(UNSENT_WORKOUTS_KEY, JSON.stringify({ state: { workouts: { w1: { id: 'w1' } } }, version: 0 }));
    run();
    expect(storage.getAllKeys()).toEqual([KEPT_UNSENT_KEY]);
    expect(takeKeptUnsentWorkouts('ath_2')).toEqual([]);
    expect(takeKeptUnsentWorkouts('ath_1')).toEqual([{ workouts: { w1: { id: 'w1' } } }]);
    expect(storage.getString(KEPT_UNSENT_KEY)).toBeUndefined();
  });

  it('adds to what an earlier log-out kept, and keeps nothing for an empty queue', () => {
    storage.set(SESSION_ATHLETE_KEY, 'ath_1');
    storage.set(UNSENT_WORKOUTS_KEY, JSON.stringify({ state: { workouts: { w1: {} } } }));
    run();
    storage.set(SESSION_ATHLETE_KEY, 'ath_1');
    storage.set(UNSENT_WORKOUTS_KEY, JSON.stringify({ state: { workouts: { w2: {} } } }));
    run();
    storage.set(SESSION_ATHLETE_KEY, 'ath_3');
    storage.set(UNSENT_WORKOUTS_KEY, JSON.stringify({ state: { workouts: {} } }));
    run();
    expect(takeKeptUnsentWorkouts('ath_3')).toEqual([]);
    expect(takeKeptUnsentWorkouts('ath_1')).toEqual([{ workouts: { w1: {} } }, { workouts: { w2: {} } }]);
  });
});
