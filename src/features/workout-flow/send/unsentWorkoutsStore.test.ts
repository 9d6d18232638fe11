/*
 * Checks the queue of finished sessions that still wait for the server, first through the pure
 * functions and then through the store and what it saves. Most store tests change the shared store
 * and compare its memory with the saved text; a restart is imitated by building a second store on
 * the same storage. The log-out tests run the session resets, wipe the storage and merge the kept
 * queue back at the next sign-in. Storage and the shared store outlive a single test, so both are
 * emptied before each one.
 */
import { persistStorage, storage } from '@/api/storage';
import { restoreKeptSessionData } from '@/session/globalData/restoreKeptSessionData';
import { keepThroughWipe, rememberSessionAthlete } from '@/session/logoutKeep';
import { runSessionResets } from '@/session/sessionReset';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { fixtureWorkout, onDemandFixture, quicklyFinished } from '@/features/workout-flow/testing/finishedSessions';
import type { SessionWorkout } from '@/features/workout-flow/types';
import { addToQueue, emptyUnsentWorkouts, keyToRemoveAfterSend } from './unsentQueue';
import {
  createUnsentWorkoutsStore,
  UNSENT_WORKOUTS_PERSIST_NAME,
  useUnsentWorkoutsStore,
} from './useUnsentWorkoutsStore';

const finished = (id: string, startAt: string) => quicklyFinished(fixtureWorkout(id), { startAt });
/**
 * Runs made here share one workout id and differ only in their start, which is what makes them
 * compete for the same queue key.
 */
const onDemandRun = (startAt: string) => quicklyFinished(onDemandFixture('odw_core_15').workout, { startAt });
const store = useUnsentWorkoutsStore;
/**
 * Reads the stored text, not the store's memory; with nothing stored, the 'null' fallback parses
 * to null and the result is undefined.
 */
const saved = () => JSON.parse(storage.getString(UNSENT_WORKOUTS_PERSIST_NAME) ?? 'null')?.state;

// Wiping the storage does not touch the store's memory, so the queue is cleared too. That clearing
// writes an empty queue, so a test starts with an empty saved state, not with a missing one.
beforeEach(() => {
  storage.clearAll();
  store.getState().clearWorkouts();
});

describe('the unsent queue', () => {
  it('re-queuing a workout replaces its copy in place and keeps the origins stored before', () => {
    const a = finished('wk_lea_next', '2026-03-11T07:00:00.000Z');
    const b = finished('wk_lea_missed_1', '2026-03-12T07:00:00.000Z');
    let q = addToQueue(emptyUnsentWorkouts(), { workout: a, restartWorkoutId: 'wk_lea_done_1' });
    q = addToQueue(q, { workout: b });
    const newerCopy = { ...a, name: 'renamed' };
    // No origin is passed this time. The same id and start lead back to the same key, and an
    // undefined origin leaves the restart map as it was.
    q = addToQueue(q, { workout: newerCopy });
    expect(Object.keys(q.workouts)).toEqual(['wk_lea_next', 'wk_lea_missed_1']);
    expect(q.workouts.wk_lea_next).toBe(newerCopy);
    expect(q.restartWorkouts).toEqual({ wk_lea_next: 'wk_lea_done_1' });
  });

  it('keeps runs of one on-demand workout apart, and settles only the run that was sent', () => {
    const early = onDemandRun('2026-03-10T12:00:00.000Z');
    const late = onDemandRun('2026-03-12T12:00:00.000Z');
    let q = addToQueue(emptyUnsentWorkouts(), { workout: early, onDemandWorkoutId: 'odw_core_15' });
    // The plain id is already held by the earlier run, so this one is queued under the id, a colon
    // and its start in milliseconds; a start of 2026-03-12T12:00Z gives the suffix 1773316800000.
    q = addToQueue(q, { workout: late, onDemandWorkoutId: 'odw_core_15' });
    // Queued again after another refusal: each run stays in its place.
    q = addToQueue(q, { workout: { ...late }, onDemandWorkoutId: 'odw_core_15' });
    // The lookup by run comes before any look at the origin, so the entry is found without the
    // on-demand id, and the stored origin stays.
    q = addToQueue(q, { workout: { ...early } });
    const keys = Object.keys(q.workouts);
    expect(keys).toHaveLength(2);
    expect(keys.map((k) => q.workouts[k].startDate)).toEqual([early.startDate, late.startDate]);
    expect(Object.values(q.onDemandWorkouts)).toEqual(['odw_core_15', 'odw_core_15']);

    expect(keyToRemoveAfterSend(q, { workout: late, onDemandWorkoutId: 'odw_core_15' })).toBe(keys[1]);
    const third = onDemandRun('2026-03-14T12:00:00.000Z');
    // The third run matches neither queued start, and the entry under the plain id belongs to an
    // on-demand workout. Returning that key would drop a run that still has to be sent.
    expect(keyToRemoveAfterSend(q, { workout: third, onDemandWorkoutId: 'odw_core_15' })).toBeUndefined();
  });

  it('clears all three maps', () => {
    store.getState().addWorkout({ workout: onDemandRun('2026-03-10T12:00:00.000Z'), onDemandWorkoutId: 'odw_core_15' });
    store
      .getState()
      .addWorkout({ workout: finished('wk_lea_next', '2026-03-11T07:00:00.000Z'), restartWorkoutId: 'x' });
    store.getState().clearWorkouts();
    // The store's state also carries its methods, hence the partial match; the saved state must
    // equal the empty queue field for field, refusal marks and order included.
    expect(store.getState()).toMatchObject(emptyUnsentWorkouts());
    expect(saved()).toEqual(emptyUnsentWorkouts());
  });

  it('is saved under "unsentWorkoutsStore" after every change and read back by a new store', () => {
    const workout = finished('wk_lea_next', '2026-03-11T07:00:00.000Z');
    store.getState().addWorkout({ workout, onDemandWorkoutId: 'odw_1' });
    expect(saved()).toEqual({
      workouts: { wk_lea_next: JSON.parse(JSON.stringify(workout)) },
      onDemandWorkouts: { wk_lea_next: 'odw_1' },
      restartWorkouts: {},
      refusedWorkouts: {},
      order: ['wk_lea_next'],
    });
    // The state is read right after creation, so the saved queue has to be loaded synchronously.
    const reloaded = createUnsentWorkoutsStore(persistStorage).store.getState();
    expect(reloaded.workouts).toEqual({ wk_lea_next: workout });
    expect(reloaded.onDemandWorkouts).toEqual({ wk_lea_next: 'odw_1' });
  });
  it('starts on the readable workouts of a saved queue; the unreadable one is set aside with the whole text', () => {
    const good = finished('wk_lea_next', '2026-03-11T07:00:00.000Z');
    const text = JSON.stringify({
      state: {
        workouts: { wk_lea_next: good, wk_lea_missed_1: { id: 'wk_lea_missed_1', exercises: 'lost' } },
        onDemandWorkouts: {},
        restartWorkouts: { wk_lea_next: 'wk_lea_done_1', wk_lea_missed_1: 'wk_lea_done_2' },
        refusedWorkouts: {},
      },
      version: 1,
    });
    storage.set(UNSENT_WORKOUTS_PERSIST_NAME, text);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const started = createUnsentWorkoutsStore(persistStorage).store.getState();
    expect(started.workouts).toEqual({ wk_lea_next: JSON.parse(JSON.stringify(good)) });
    // The origin of the unreadable workout goes with it, so no restart entry is left pointing at a
    // key that is not queued.
    expect(started.restartWorkouts).toEqual({ wk_lea_next: 'wk_lea_done_1' });
    expect(storage.getString('brokenState:unsentWorkoutsStore')).toBe(text);
    // The saved queue is rewritten at the start with only what could be read; the full text
    // survives under the separate key.
    expect(Object.keys(saved().workouts)).toEqual(['wk_lea_next']);
  });
});

describe('the queue order', () => {
  // The middle session gets an id of digits only, because JavaScript objects list such keys first.
  // Without it, key order and queuing order would agree and the tests could not tell them apart.
  const [a, b, c] = [
    finished('wk_lea_next', '2026-03-11T07:00:00.000Z'),
    { ...finished('wk_lea_missed_1', '2026-03-12T07:00:00.000Z'), id: '20270128' },
    finished('wk_lea_missed_2', '2026-03-13T07:00:00.000Z'),
  ];
  const maps = (workouts: Record<string, SessionWorkout>) => ({
    workouts: JSON.parse(JSON.stringify(workouts)),
    onDemandWorkouts: {},
    restartWorkouts: {},
    refusedWorkouts: {},
  });
  // The text must be in storage before the store is created, since the store takes its starting
  // state from it.
  const startOn = (state: object, version: number) => {
    storage.set(UNSENT_WORKOUTS_PERSIST_NAME, JSON.stringify({ state, version }));
    return createUnsentWorkoutsStore(persistStorage).store.getState();
  };

  it('is the order of queuing, kept through a restart, though keys of digits only list first', () => {
    [a, b, c].forEach((workout) => store.getState().addWorkout({ workout }));
    // Traced on the order: queuing the first session again leaves all three in place, removing the
    // third leaves two, and queuing it again puts it back at the end.
    store.getState().addWorkout({ workout: { ...a } });
    store.getState().removeWorkout('wk_lea_missed_2');
    store.getState().addWorkout({ workout: c });
    expect(Object.keys(store.getState().workouts)[0]).toBe('20270128');
    const expected = ['wk_lea_next', '20270128', 'wk_lea_missed_2'];
    expect(store.getState().order).toEqual(expected);
    expect(saved().order).toEqual(expected);
    expect(createUnsentWorkoutsStore(persistStorage).store.getState().order).toEqual(expected);
  });

  // With no order saved, the object's key order counts, so the digits come first. In the second
  // row the missing key is appended; in the third 'x' is dropped as not queued and the repeated
  // key counts once.
  it.each([
    ['a queue saved before the order was kept keeps its key order', 1, undefined, ['20270128', 'wk_lea_next']],
    ['an order that lost a key gets it at its end', 2, ['wk_lea_next'], ['wk_lea_next', '20270128']],
    [
      'an order naming a key twice or one not queued lists each queued key once',
      2,
      ['x', 'wk_lea_next', 'wk_lea_next', '20270128'],
      ['wk_lea_next', '20270128'],
    ],
  ])('%s', (_, version, order, expected) => {
    const started = startOn({ ...maps({ wk_lea_next: a, 20270128: b }), ...(order ? { order } : {}) }, version);
    expect(Object.keys(started.workouts)).toHaveLength(2);
    expect(started.order).toEqual(expected);
  });

  it('a queue that reads only in part keeps the order of what it still holds', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = { ...maps({ wk_lea_next: a, 20270128: b }), order: ['wk_lea_next', 'lost', '20270128'] };
    const started = startOn({ ...state, workouts: { ...state.workouts, lost: { id: 'lost' } } }, 2);
    expect(started.order).toEqual(['wk_lea_next', '20270128']);
  });

  it('kept queues merge in their own order, after what is queued', () => {
    store.getState().addWorkout({ workout: c });
    // The merge has to follow the kept order list: going by the object's keys would put 20270128
    // before wk_lea_next.
    store
      .getState()
      .mergeSavedStates([{ ...maps({ wk_lea_next: a, 20270128: b }), order: ['wk_lea_next', '20270128'] }]);
    expect(store.getState().order).toEqual(['wk_lea_missed_2', 'wk_lea_next', '20270128']);
  });
});

describe('unsent workouts through a log-out', () => {
  /** The log-out's clean-up as far as the queue is concerned. */
  function logOut() {
    // The order matters: the kept data must be taken before the storage is cleared and written
    // back after it. The reset must empty the queue in memory without costing the athlete the
    // saved copy.
    runSessionResets();
    const restore = keepThroughWipe();
    storage.clearAll();
    restore();
  }

  it('empties the queue in memory, keeps the saved one for its athlete and merges it back at their next sign-in', () => {
    // The kept queue belongs to this athlete, so the id must be known before the log-out and match
    // the one given at the restore.
    rememberSessionAthlete('ath_lea');
    const kept1 = finished('wk_lea_missed_1', '2026-03-02T07:00:00.000Z');
    const kept2 = onDemandRun('2026-03-03T12:00:00.000Z');
    store.getState().addWorkout({ workout: kept1, restartWorkoutId: 'wk_lea_done_1' });
    store.getState().addWorkout({ workout: kept2, onDemandWorkoutId: 'odw_core_15' });

    logOut();
    expect(store.getState().workouts).toEqual({});

    // Before the athlete comes back, a new refusal on this device: another run of the same on-demand workout.
    const current = onDemandRun('2026-03-20T12:00:00.000Z');
    // This run takes the plain workout id, the same key the kept on-demand run was saved under,
    // which sets up the collision for the merge.
    store.getState().addWorkout({ workout: current, onDemandWorkoutId: 'odw_core_15' });
    restoreKeptSessionData('ath_lea');

    const { workouts, onDemandWorkouts, restartWorkouts } = store.getState();
    const asJson = (w: SessionWorkout) => JSON.parse(JSON.stringify(w));
    // The run queued in memory stays first and is the same object; the kept ones have been through
    // storage, so they are compared in their JSON form.
    expect(Object.values(workouts)).toEqual([current, asJson(kept1), asJson(kept2)]);
    expect(workouts.wk_od_core_15).toBe(current);
    // The kept run had to move to a key of its own, and its on-demand origin must be filed under
    // that new key too.
    const keyOfKept2 = Object.keys(workouts)[2];
    expect(onDemandWorkouts).toEqual({ wk_od_core_15: 'odw_core_15', [keyOfKept2]: 'odw_core_15' });
    expect(restartWorkouts).toEqual({ wk_lea_missed_1: 'wk_lea_done_1' });
    expect(Object.keys(saved().workouts)).toEqual(Object.keys(workouts));

    // Given once: a second sign-in finds nothing more to merge.
    restoreKeptSessionData('ath_lea');
    expect(Object.keys(store.getState().workouts)).toHaveLength(3);
  });

  it('skips a kept run already queued, and sets aside entries that are not sessions', () => {
    const run = finished('wk_lea_next', '2026-03-11T07:00:00.000Z');
    store.getState().addWorkout({ workout: run });
    const before = saved();
    // One entry repeats the queued run and the other has a number as its id, so neither may enter
    // the queue. The state also lacks some of the maps and the order.
    const broken = {
      workouts: { wk_lea_next: JSON.parse(JSON.stringify(run)), broken: { id: 3 } },
      restartWorkouts: { broken: 'x' },
    };
    store.getState().mergeSavedStates([broken, { workouts: 'nothing' }]);
    expect(saved()).toEqual(before);
    // The state is set aside whole, including the readable run that was skipped.
    expect(JSON.parse(storage.getString('brokenState:keptUnsentWorkouts')!)).toEqual(broken);
  });

  it('resets the workout session to its initial state', () => {
    useWorkoutFlowStore.getState().startWorkout({ workout: fixtureWorkout('wk_lea_next'), onDemandWorkoutId: 'od' });
    useWorkoutFlowStore.getState().updateTimerMuted(true);
    runSessionResets();
    const { timerMuted, workout, onDemandWorkoutId, restartWorkoutId, videosDl, setPosition } =
      useWorkoutFlowStore.getState();
    // toEqual treats an undefined property as absent, so the four names not listed here must be
    // undefined after the reset.
    expect({ timerMuted, workout, onDemandWorkoutId, restartWorkoutId, videosDl, setPosition }).toEqual({
      timerMuted: false,
      videosDl: false,
    });
  });
});
