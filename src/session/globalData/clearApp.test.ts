import * as SentrySdk from '@sentry/react-native';
import * as Amplitude from '@amplitude/analytics-react-native';
import { QueryClient } from '@tanstack/react-query';
import { storage } from '@/api/storage';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { defaultPersonalization } from '@/theme/personalization';
import { registerLogoutKeep, restoreKept, SESSION_ATHLETE_KEY } from '@/session/logoutKeep';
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

describe('what a feature keeps through a log-out', () => {
  // A feature's registration: it keeps what it saved under "things", when there is any.
  const THINGS_KEY = 'things';
  const KEPT_KEY = 'keptThings';
  const restored: unknown[][] = [];
  registerLogoutKeep({
    name: KEPT_KEY,
    read: () => {
      const text = storage.getString(THINGS_KEY);
      return text ? JSON.parse(text) : undefined;
    },
    restore: (kept) => restored.push(kept),
  });
  const saveThings = (athleteId: string, things: unknown) => {
    storage.set(SESSION_ATHLETE_KEY, athleteId);
    storage.set(THINGS_KEY, JSON.stringify(things));
  };

  beforeEach(() => {
    storage.clearAll();
    restored.length = 0;
  });

  it('keeps them apart for their athlete and gives them back only to that athlete', () => {
    saveThings('ath_1', { w1: { id: 'w1' } });
    run();
    expect(storage.getAllKeys()).toEqual([KEPT_KEY]);
    restoreKept('ath_2');
    expect(restored).toEqual([]);
    restoreKept('ath_1');
    expect(restored).toEqual([[{ w1: { id: 'w1' } }]]);
    expect(storage.getString(KEPT_KEY)).toBeUndefined();
  });

  it('adds to what an earlier log-out kept, and keeps nothing when the feature has nothing', () => {
    saveThings('ath_1', { w1: {} });
    run();
    saveThings('ath_1', { w2: {} });
    run();
    storage.set(SESSION_ATHLETE_KEY, 'ath_3');
    run();
    restoreKept('ath_3');
    expect(restored).toEqual([]);
    restoreKept('ath_1');
    expect(restored).toEqual([[{ w1: {} }, { w2: {} }]]);
  });

  it('reads a keep saved by an older build, without the version wrapping', () => {
    storage.set(KEPT_KEY, JSON.stringify({ ath_1: [{ w1: {} }], ath_2: [{ w2: {} }] }));
    restoreKept('ath_1');
    expect(restored).toEqual([[{ w1: {} }]]);
    expect(JSON.parse(storage.getString(KEPT_KEY)!)).toEqual({ state: { ath_2: [{ w2: {} }] }, version: 1 });
  });
});
