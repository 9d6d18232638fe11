import * as SentrySdk from '@sentry/react-native';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import type { StoreApi, UseBoundStore } from 'zustand';

import { QUERY_CACHE_KEY, queryCachePersister } from '@/api/queryClient';
import { storage } from '@/api/storage';
import { version } from '@/config/version';
import { useDlVideosStore } from '@/features/training/downloads/useDlVideosStore';
import { useSettingsStore } from '@/features/training/settings/useSettingsStore';
import { useWorkoutFlowOptions } from '@/features/workout-flow/frame/useWorkoutFlowOptions';
import { useUnsentWorkoutsStore } from '@/features/workout-flow/send/useUnsentWorkoutsStore';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { useProductTourStore } from '@/features/workout-flow/tour/useProductTourStore';
import { fixtureWorkout, quicklyFinished } from '@/features/workout-flow/testing/finishedSessions';
import { useAppIconStore } from '@/session/appIcons/useAppIconStore';
import { useIntercomLoginStore } from '@/session/intercomLoginStore';
import { useLoginStore } from '@/session/useLoginStore';
import { useGroceryCartStore } from '@/features/nutrition/grocery/useGroceryCartStore';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { defaultPersonalization } from '@/theme/personalization';

// Every saved store, started on what an older build saved and on values that cannot be read.

type PersistedStore = UseBoundStore<StoreApi<object>> & {
  persist: { rehydrate(): Promise<void> | void; getOptions(): { partialize?: (s: object) => unknown } };
};

const session = JSON.parse(
  JSON.stringify(quicklyFinished(fixtureWorkout('wk_lea_next'), { startAt: '2026-03-11T07:00:00.000Z' })),
);
const video = {
  serverUrl: 'https://cdn.sovrel.test/videos/mdl_burpee.mp4',
  videoId: 'mdl_burpee',
  videoName: 'Burpee',
  thumbnailUrl: 'https://cdn.sovrel.test/previews/mdl_burpee.jpg',
  isFetching: false,
  isDownloaded: true,
  size: 1200,
  percent: 100,
  localUrl: 'file:///videos/mdl_burpee.mp4',
};

const grocery = {
  checkedItems: { 'Oats-g': true, 'Egg-piece': false },
  startDate: '2026-03-01T23:00:00.000Z',
  endDate: '2026-03-08T22:59:59.999Z',
};

interface Row {
  key: string;
  store: PersistedStore;
  /** Saved as {state, version: 0} by earlier builds, and the data it loads as. */
  version0: { saved: unknown; loaded: unknown };
  /** A current-version state of the wrong shape. */
  wrongShape: unknown;
  /** The store's own work: what cannot be read is set aside, not dropped. */
  keepsBroken: boolean;
}

const rows: Row[] = [
  {
    key: 'workoutFlow',
    store: useWorkoutFlowStore as unknown as PersistedStore,
    version0: {
      saved: { workout: session, setPosition: { exerciseIndex: 0, groupSetsIndex: 0, setIndex: 0 } },
      loaded: {
        timerMuted: false,
        videosDl: false,
        workout: session,
        setPosition: { exerciseIndex: 0, groupSetsIndex: 0, setIndex: 0 },
      },
    },
    wrongShape: { timerMuted: false, videosDl: false, workout: { id: 'wk_lea_next', exercises: {} } },
    keepsBroken: true,
  },
  {
    key: 'unsentWorkoutsStore',
    store: useUnsentWorkoutsStore as unknown as PersistedStore,
    version0: {
      saved: { workouts: { wk_lea_next: session }, onDemandWorkouts: {} },
      loaded: {
        workouts: { wk_lea_next: session },
        onDemandWorkouts: {},
        restartWorkouts: {},
        refusedWorkouts: {},
        order: ['wk_lea_next'],
      },
    },
    wrongShape: 'not a queue',
    keepsBroken: true,
  },
  {
    key: 'activeThemeStore',
    store: useActiveThemeStore as unknown as PersistedStore,
    version0: {
      saved: { themeName: 'dark', personalization: { colors: { primary: 'FF8D27' }, team: 'coach_marc' } },
      loaded: { themeName: 'dark', personalization: { ...defaultPersonalization, team: 'coach_marc' } },
    },
    wrongShape: { themeName: 'blue', personalization: {} },
    keepsBroken: false,
  },
  {
    key: 'appIconStore',
    store: useAppIconStore as unknown as PersistedStore,
    version0: { saved: { customIcon: 'northpeak' }, loaded: { customIcon: 'northpeak' } },
    wrongShape: { customIcon: 7 },
    keepsBroken: false,
  },
  {
    key: 'dlVideosStore',
    store: useDlVideosStore as unknown as PersistedStore,
    version0: { saved: { videos: { [video.serverUrl]: video } }, loaded: { videos: { [video.serverUrl]: video } } },
    wrongShape: { videos: { [video.serverUrl]: { ...video, size: 'big' } } },
    keepsBroken: false,
  },
  {
    key: 'settings',
    store: useSettingsStore as unknown as PersistedStore,
    version0: {
      saved: { dataSaver: { autoStartVideo: false, downloadOnCellular: true } },
      loaded: { dataSaver: { autoStartVideo: false } },
    },
    wrongShape: { dataSaver: { autoStartVideo: 'no' } },
    keepsBroken: false,
  },
  {
    key: 'workoutFlowOptions',
    store: useWorkoutFlowOptions as unknown as PersistedStore,
    version0: { saved: { isVideoMuted: false }, loaded: { isVideoMuted: false } },
    wrongShape: { isVideoMuted: 0 },
    keepsBroken: false,
  },
  {
    key: 'trainingProductTourStore',
    store: useProductTourStore as unknown as PersistedStore,
    version0: {
      saved: { showedSteps: { intro: true, info: true } },
      loaded: { showedSteps: { intro: true, info: true } },
    },
    wrongShape: { showedSteps: ['info'] },
    keepsBroken: false,
  },
  {
    key: 'loginStore',
    store: useLoginStore as unknown as PersistedStore,
    version0: { saved: { isLoggedIn: true }, loaded: { isLoggedIn: true } },
    wrongShape: { isLoggedIn: 'yes' },
    keepsBroken: false,
  },
  {
    key: 'intercomLoginStore',
    store: useIntercomLoginStore as unknown as PersistedStore,
    version0: { saved: { email: 'lea.martin@example.com' }, loaded: { email: 'lea.martin@example.com' } },
    wrongShape: {},
    keepsBroken: false,
  },
  {
    key: 'groceryCart',
    store: useGroceryCartStore as unknown as PersistedStore,
    version0: { saved: grocery, loaded: grocery },
    wrongShape: { ...grocery, checkedItems: { 'Oats-g': 'yes' } },
    keepsBroken: false,
  },
];

const currentVersion = (row: Row) => (row.store.persist.getOptions() as { version?: number }).version ?? 0;
const dataOf = (store: PersistedStore) => store.persist.getOptions().partialize!(store.getState());
const defaultsOf = (store: PersistedStore) => store.persist.getOptions().partialize!(store.getInitialState());

/** Starts the store on `text` as if the app had just been opened. */
async function start(row: Row, text: string) {
  row.store.setState(row.store.getInitialState(), true);
  storage.clearAll();
  storage.set(row.key, text);
  await row.store.persist.rehydrate();
  return dataOf(row.store);
}

const reports = () => (SentrySdk.captureException as jest.Mock).mock.calls;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(rows)('the saved store "$key"', (row) => {
  it('loads what an earlier build saved (version 0), migrated, and reports nothing', async () => {
    expect(await start(row, JSON.stringify({ state: row.version0.saved, version: 0 }))).toEqual(row.version0.loaded);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['not JSON', () => '{"state": {'],
    ['not a {state, version} record', () => JSON.stringify(row.version0.saved)],
    ['of the wrong shape', () => JSON.stringify({ state: row.wrongShape, version: 1 })],
    ['of a newer version', () => JSON.stringify({ state: row.version0.loaded, version: currentVersion(row) + 1 })],
  ])('starts from its defaults on a value %s, and reports it', async (_, value) => {
    const text = value();
    expect(await start(row, text)).toEqual(defaultsOf(row.store));
    const [error, context] = reports()[0];
    expect(error).toMatchObject({ name: 'PersistedStateError', store: row.key });
    expect(context.tags).toEqual({ persistedState: row.key });
    expect(storage.getString(row.key)).toBeUndefined();
    if (row.keepsBroken) {
      expect(storage.getString(`brokenState:${row.key}`)).toBe(text);
      expect(context.extra).toMatchObject({ storedText: text, brokenKey: `brokenState:${row.key}` });
    } else {
      expect(storage.getAllKeys()).toEqual([]);
    }
  });
});

describe('the saved query cache', () => {
  const saved = {
    buster: version,
    timestamp: Date.parse('2026-03-11T07:00:00.000Z'),
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: ['athlete', 'user'],
          queryHash: '["athlete","user"]',
          state: { data: { id: 'ath_lea' }, dataUpdatedAt: 1, status: 'success', fetchStatus: 'idle' },
        },
      ],
    },
  };

  async function restore(text: string) {
    storage.clearAll();
    storage.set(QUERY_CACHE_KEY, text);
    const client = new QueryClient();
    await persistQueryClientRestore({
      queryClient: client,
      persister: queryCachePersister,
      maxAge: Infinity,
      buster: version,
    });
    return client.getQueryData(['athlete', 'user']);
  }

  it.each([
    ['an earlier build saved (the unwrapped record)', () => JSON.stringify(saved)],
    ['this build saves', () => JSON.stringify({ state: saved, version: 1 })],
  ])('restores what %s', async (_, text) => {
    expect(await restore(text())).toEqual({ id: 'ath_lea' });
    expect(reports()).toEqual([]);
  });

  it.each([
    ['not JSON', '{"buster'],
    ['of the wrong shape', JSON.stringify({ state: { ...saved, clientState: { queries: 'all' } }, version: 1 })],
    ['of a newer version', JSON.stringify({ state: saved, version: 2 })],
  ])('starts empty on a value %s, and reports it', async (_, text) => {
    expect(await restore(text)).toBeUndefined();
    expect(reports()[0][0]).toMatchObject({ name: 'PersistedStateError', store: QUERY_CACHE_KEY });
    expect(storage.getString(QUERY_CACHE_KEY)).toBeUndefined();
  });
});
