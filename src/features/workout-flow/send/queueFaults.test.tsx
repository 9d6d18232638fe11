import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { HttpNetworkError, httpRequest } from '@/api/http';
import { persistStorage, storage } from '@/api/storage';
import { analytics } from '@/platform/analytics';
import { runSessionResets } from '@/session/sessionReset';
import { withStandInServer } from '@/testing/testServer';
import { fixtureWorkout, quicklyFinished } from '@/features/workout-flow/testing/finishedSessions';
import { alertTexts, asJson, queue, sendTestKit } from '@/features/workout-flow/testing/sendTestKit';
import type { SessionWorkout } from '@/features/workout-flow/types';
import { UNSENT_WORKOUTS_PERSIST_NAME } from './savedUnsentQueue';
import { createUnsentWorkoutsStore, useUnsentWorkoutsStore } from './useUnsentWorkoutsStore';

// The rest of the module stays real, so `HttpNetworkError` is the same class here and in the code
// that receives it.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const http = httpRequest as jest.Mock;
const api = withStandInServer({ language: 'en' });
const { completionsOf, uploads, renderSend, renderQueue } = sendTestKit(api);

const GENERAL_ALERT = 'An error occurred in sending your session. Please try again later.';
const NOT_SAVED_ALERT =
  'Your session could not be saved on this device because its storage is full. Free up some space, then send it again from this screen.';

/**
 * `day` is the last digit of the date: 1 gives 2026-03-11. It has to stay a single digit.
 */
const finished = (id: string, day: number): SessionWorkout =>
  quicklyFinished(fixtureWorkout(id), { startAt: `2026-03-1${day}T07:00:00.000Z` });
/**
 * Finished on 11, 12 and 13 March; the tests rely on this order being the order of queueing and
 * sending.
 */
const three = () => ['wk_lea_next', 'wk_lea_missed_1', 'wk_lea_missed_2'].map((id, i) => finished(id, i + 1));
/**
 * Reads the stored text rather than the store, so it shows what would survive a restart. With
 * nothing saved it gives undefined.
 */
const savedQueue = () => JSON.parse(storage.getString(UNSENT_WORKOUTS_PERSIST_NAME) ?? 'null')?.state;
const completionPaths = async () =>
  (await api.requests()).filter((r) => r.path.startsWith('/api/workouts/complete/')).map((r) => r.path);

// Emptying the storage does not empty the store's memory, so the queue is cleared as well.
beforeEach(() => {
  runSessionResets();
  storage.clearAll();
  useUnsentWorkoutsStore.getState().clearWorkouts();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('what counts as accepted', () => {
  it.each([
    [
      'an HTML page with 200 (a captive portal)',
      { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>', notJson: true },
    ],
    ['a request that timed out', new HttpNetworkError('The request timed out')],
  ])('%s: the workout stays queued, with the general alert and its diagnostic copy', async (_, reply) => {
    // The workout is not queued beforehand, so finding it in the queue shows that the failed send
    // put it there.
    const workout = finished('wk_lea_next', 1);
    // The `Once` variants spend the fault on the completion request; the upload of the diagnostic
    // copy that follows is not hit by it.
    if (reply instanceof Error) http.mockRejectedValueOnce(reply);
    else http.mockResolvedValueOnce(reply);
    const { send } = renderSend();
    expect(await send({ workout })).toBe(false);
    expect(queue().workouts).toEqual({ wk_lea_next: workout });
    expect(alertTexts()).toEqual([['Error', GENERAL_ALERT]]);
    await uploads();
  });

  it('a 2xx with an empty body is accepted', async () => {
    const workout = finished('wk_lea_next', 1);
    // Queued first, so that the empty queue at the end proves a removal and not just that nothing
    // was added.
    queue().addWorkout({ workout });
    http.mockResolvedValueOnce({ status: 204, body: undefined });
    const { send } = renderSend();
    expect(await send({ workout })).toBe(true);
    expect(queue().workouts).toEqual({});
  });
});

describe('a workout the server refuses', () => {
  // The last column tells whether the run goes on past the refusal. With 422, three paths are
  // requested and only the refused workout stays, marked with its status; with 401, two are
  // requested and the last two workouts stay, unmarked.
  it.each([
    [422, 'refused for good: marked, and the later ones are still sent', true],
    [404, 'refused for good: marked, and the later ones are still sent', true],
    [401, 'may pass: the run stops there', false],
    [408, 'may pass: the run stops there', false],
    [429, 'may pass: the run stops there', false],
  ])('with %i is %s', async (status, _, goesOn) => {
    three().forEach((workout) => queue().addWorkout({ workout }));
    // The refusal hits the middle workout, so one before it shows that accepted ones leave and one
    // after it shows whether the run goes on.
    await api.stub({ method: 'PUT', path: '/api/workouts/complete/wk_lea_missed_1', status, body: { message: 'no' } });
    await renderQueue().sendAll();

    expect(await completionPaths()).toEqual(
      ['wk_lea_next', 'wk_lea_missed_1', ...(goesOn ? ['wk_lea_missed_2'] : [])].map(
        (id) => `/api/workouts/complete/${id}`,
      ),
    );
    expect(Object.keys(queue().workouts)).toEqual(
      goesOn ? ['wk_lea_missed_1'] : ['wk_lea_missed_1', 'wk_lea_missed_2'],
    );
    expect(queue().refusedWorkouts).toEqual(goesOn ? { wk_lea_missed_1: status } : {});
    expect(savedQueue().refusedWorkouts).toEqual(queue().refusedWorkouts);
  });

  it('is tried again at each send, with one alert per run and its diagnostic copy once per run of the app', async () => {
    const [first, refused, last] = three();
    [first, refused, last].forEach((workout) => queue().addWorkout({ workout }));
    // `times: 2` covers both runs, since the refused workout stays queued and is requested again
    // by the second `sendAll`.
    await api.stub({ method: 'PUT', path: '/api/workouts/complete/wk_lea_missed_1', status: 422, times: 2 });
    const { sendAll } = renderQueue();
    await sendAll();
    // The second run now meets two refusals: the old 422 and this 400.
    queue().addWorkout({ workout: finished('wk_lea_every_block', 4) });
    await api.stub({ method: 'PUT', path: '/api/workouts/complete/wk_lea_every_block', status: 400 });
    await sendAll();

    expect((await completionPaths()).filter((p) => p.endsWith('wk_lea_missed_1'))).toHaveLength(2);
    // Three refusals in all, but one alert for each of the two runs.
    expect(alertTexts()).toEqual([
      ['Error', GENERAL_ALERT],
      ['Error', GENERAL_ALERT],
    ]);
    // Two copies for three refusals: `wk_lea_missed_1` was refused in both runs and uploaded in
    // the first only.
    const copies = await uploads(2);
    expect(copies.map((c) => c.id)).toEqual(['wk_lea_missed_1', 'wk_lea_every_block']);
    expect(copies[0].body).toEqual(asJson(refused));
    expect(queue().refusedWorkouts).toEqual({ wk_lea_missed_1: 422, wk_lea_every_block: 400 });

    // Accepted later on: it leaves the queue with its mark.
    await api.reset();
    await sendAll();
    expect(queue()).toMatchObject({ workouts: {}, refusedWorkouts: {} });
  });
});

describe('storage full', () => {
  function fillStorage() {
    // The real `set` is taken before the spy replaces it; called through `storage` inside the
    // mock, it would call the mock again without end.
    const set = storage.set.bind(storage);
    return jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      // Only writes of the queue fail; other keys are still stored, so nothing else breaks along
      // the way.
      if (key === UNSENT_WORKOUTS_PERSIST_NAME) {
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      }
      set(key, value);
    });
  }

  it('a workout that cannot be queued is not counted as kept: "notSaved", and the athlete is told', async () => {
    const waiting = finished('wk_lea_missed_1', 2);
    // Must come before `fillStorage`, or this workout could not be saved either and there would be
    // nothing to keep.
    queue().addWorkout({ workout: waiting });
    fillStorage();
    // The send has to fail first: an accepted workout would not need a place in the queue.
    await api.stub({ method: 'PUT', path: '/api/workouts/complete/wk_lea_next', status: 500 });
    const { hook } = renderSend();
    // `send` answers with a boolean, which cannot tell "notSaved" from a failure that was queued,
    // so the hook is called directly.
    let outcome: string | undefined;
    await act(async () => {
      outcome = await hook.result.current.sendWorkoutWithOutcome({ workout: finished('wk_lea_next', 1) });
    });

    expect(outcome).toBe('notSaved');
    expect(alertTexts()).toEqual([['Error', NOT_SAVED_ALERT]]);
    // The queue holds what was saved before, in memory as on disk.
    expect(Object.keys(queue().workouts)).toEqual(['wk_lea_missed_1']);
    expect(Object.keys(savedQueue().workouts)).toEqual(['wk_lea_missed_1']);
    // The server still gets its diagnostic copy: the only copy outside the device.
    await uploads();
  });
});

describe('two windows of the app', () => {
  it('each change starts from the saved queue, so neither window loses what the other queued or sent', async () => {
    const [a, b, c] = three();
    // A second store over the same storage plays the other window: what is shared is the saved
    // text, not the memory. It is created before anything is queued, so it can learn of `a` from
    // the storage only.
    const other = createUnsentWorkoutsStore(persistStorage).store;
    queue().addWorkout({ workout: a });
    other.getState().addWorkout({ workout: b });
    expect(Object.keys(savedQueue().workouts)).toEqual(['wk_lea_next', 'wk_lea_missed_1']);

    // The first store still had `a` when it last changed. Writing its own memory back together
    // with `c` would bring the removed workout back.
    other.getState().removeWorkout('wk_lea_next');
    queue().addWorkout({ workout: c });
    expect(Object.keys(savedQueue().workouts)).toEqual(['wk_lea_missed_1', 'wk_lea_missed_2']);
    expect(Object.keys(queue().workouts)).toEqual(['wk_lea_missed_1', 'wk_lea_missed_2']);

    // Sending the queue takes up what the other window saved, and does not send again what it sent.
    await renderQueue().sendAll();
    expect((await completionsOf('complete')).map((r) => r.id)).toEqual(['wk_lea_missed_1', 'wk_lea_missed_2']);
  });
});
