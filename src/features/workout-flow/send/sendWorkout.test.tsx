import NetInfo from '@react-native-community/netinfo';
import * as SentrySdk from '@sentry/react-native';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { HttpNetworkError, httpRequest } from '@/api/http';
import { analytics } from '@/platform/analytics';
import { runSessionResets } from '@/session/sessionReset';
import { withStandInServer } from '@/testing/testServer';
import { workoutsKeys } from '@/features/workout-flow/data/workoutsKeys';
import expectedEveryBlockBody from '@/features/workout-flow/testing/everyBlockCompletionBody.json';
import {
  finishedEveryBlockSession,
  fixtureWorkout,
  onDemandFixture,
  quicklyFinished,
} from '@/features/workout-flow/testing/finishedSessions';
import { alertTexts, asJson, queue, sendTestKit } from '@/features/workout-flow/testing/sendTestKit';
import type { SessionWorkout } from '@/features/workout-flow/types';
import { cleanWorkoutToSend } from './cleanWorkout';
import { useUnsentWorkoutsStore } from './useUnsentWorkoutsStore';

// Only `httpRequest` becomes a mock; the real `HttpNetworkError` is needed to build the failures
// below.
jest.mock('@/api/http', () => ({ ...jest.requireActual('@/api/http'), httpRequest: jest.fn() }));

const http = httpRequest as jest.Mock;
const api = withStandInServer({ language: 'en' });

let track: jest.SpyInstance;

beforeEach(() => {
  // A fresh session: the diagnostic copies of earlier tests' runs do not count.
  runSessionResets();
  // The store lives at module level, so a workout left queued by one test would be counted in the
  // next.
  useUnsentWorkoutsStore.getState().clearWorkouts();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CONNECTION_ALERT =
  "You can't send the session because you are not connected. You will be able to send it from your home page as soon as you are online";
const GENERAL_ALERT = 'An error occurred in sending your session. Please try again later.';

const { received, completionsOf, uploads, renderSend, renderQueue } = sendTestKit(api);
const sentryCalls = () => (SentrySdk.captureException as jest.Mock).mock.calls;

/**
 * Being offline takes two answers: the request fails, and the connection check says there is no
 * network. A network error alone is not enough, as a timeout gets the general alert. Each call
 * covers one send.
 */
const offlineOnce = () => {
  http.mockRejectedValueOnce(new HttpNetworkError('Network request failed'));
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
};

/**
 * A new run of a workout already done; it gets an id of its own, while `restartWorkoutId` keeps
 * the original one.
 */
const restartSession = () =>
  quicklyFinished(fixtureWorkout('wk_lea_done_1'), {
    startAt: '2026-03-10T07:00:00.000Z',
    restartWorkoutId: 'wk_lea_done_1',
  });
/**
 * Runs differ by `startAt` only, which gives two distinct runs of the same on-demand workout.
 */
const onDemandSession = (startAt: string) => quicklyFinished(onDemandFixture('odw_core_15').workout, { startAt });

describe('useSendWorkout, accepted', () => {
  it('completes a program workout with PUT and exactly the body of the finished session', async () => {
    const { client, hook } = renderSend();
    // Filled in beforehand because a query that is not in the cache has no state, and its
    // invalidation could not be seen.
    client.setQueryData(workoutsKeys.detail('wk_lea_every_block'), { id: 'wk_lea_every_block' });
    client.setQueryData(workoutsKeys.stats(), { done: 2, missed: 2 });
    const session = finishedEveryBlockSession();

    // The promise is kept instead of awaited, so that `loading` can be read while the send is
    // still under way; the second `act` then lets it finish.
    let pending: Promise<boolean> | undefined;
    act(() => {
      pending = hook.result.current.sendWorkout({ workout: session });
    });
    expect(hook.result.current.loading).toBe(true);
    await act(async () => {
      expect(await pending).toBe(true);
    });
    expect(hook.result.current.loading).toBe(false);

    const requests = await api.requests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toContain('PUT /api/workouts/complete/wk_lea_every_block');
    // Compared with a stored JSON body and not with the result of `cleanWorkoutToSend`, so a
    // mistake in the cleaning fails here too.
    expect(await received()).toEqual([
      { kind: 'complete', id: 'wk_lea_every_block', athleteId: 'ath_lea', body: expectedEveryBlockBody },
    ]);
    // A program workout has no origin type, hence the undefined properties.
    expect(track.mock.calls).toEqual([['WORKOUT completed', undefined]]);
    expect(client.getQueryState(workoutsKeys.detail('wk_lea_every_block'))?.isInvalidated).toBe(true);
    expect(client.getQueryState(workoutsKeys.stats())?.isInvalidated).toBe(true);
    expect(alertTexts()).toEqual([]);
    expect(Object.keys(queue().workouts)).toEqual([]);
    const stored = (await api.db()).workouts.workouts.ath_lea.find(
      (w: { id: string }) => w.id === 'wk_lea_every_block',
    );
    expect(stored).toMatchObject({ status: 'done', endDate: '2026-03-09T17:52:30.500Z' });
  });

  // Each row gives the id that selects the route. `ids` goes to the queue and to `send` alike, and
  // the request must carry that id, not the one of the run.
  it.each([
    {
      origin: 'an on-demand workout',
      session: () => onDemandSession('2026-03-10T12:00:00.000Z'),
      ids: { onDemandWorkoutId: 'odw_core_15' },
      request: 'POST /api/onDemandWorkouts/complete/odw_core_15',
      kind: 'onDemandComplete',
      id: 'odw_core_15',
      originType: 'on_demand_workout',
    },
    {
      origin: 'a restart',
      session: restartSession,
      ids: { restartWorkoutId: 'wk_lea_done_1' },
      request: 'POST /api/workouts/restart/wk_lea_done_1',
      kind: 'restart',
      id: 'wk_lea_done_1',
      originType: 'restart',
    },
  ])(
    'sends $origin with $request and logs its origin type',
    async ({ session, ids, request, kind, id, originType }) => {
      const workout = session();
      // Queued with its origin first, so the empty maps at the end show that the origin goes
      // together with the workout.
      useUnsentWorkoutsStore.getState().addWorkout({ workout, ...ids });
      const { send } = renderSend();
      expect(await send({ workout, ...ids })).toBe(true);

      expect((await api.requests()).map((r) => `${r.method} ${r.path}`)).toContain(request);
      const [completion] = await completionsOf(kind);
      // `asJson` puts the expected body through the same change as the one that travelled.
      expect(completion).toEqual({ kind, id, athleteId: 'ath_lea', body: asJson(cleanWorkoutToSend(workout)) });
      expect(completion.body).not.toHaveProperty('id');
      expect(track.mock.calls).toEqual([['WORKOUT completed', { 'origin type': originType }]]);
      expect(queue()).toMatchObject({ workouts: {}, onDemandWorkouts: {}, restartWorkouts: {} });
    },
  );

  it('sends a run once while its send is under way: a second call shares the outcome', async () => {
    const workout = quicklyFinished(fixtureWorkout('wk_lea_next'), { startAt: '2026-03-11T07:00:00.000Z' });
    const first = renderSend();
    // A second hook instance shows that sharing is not tied to one component: three calls over two
    // hooks make one request and one event.
    const second = renderSend();
    let outcomes: boolean[] = [];
    await act(async () => {
      outcomes = await Promise.all([
        first.hook.result.current.sendWorkout({ workout }),
        first.hook.result.current.sendWorkout({ workout }),
        second.hook.result.current.sendWorkout({ workout }),
      ]);
    });
    expect(outcomes).toEqual([true, true, true]);
    expect(await completionsOf('complete')).toHaveLength(1);
    expect(track).toHaveBeenCalledTimes(1);

    // Once it is over, the same run can be sent again.
    expect(await first.send({ workout })).toBe(true);
    // Two in total, counting the one from the shared send above.
    expect(await completionsOf('complete')).toHaveLength(2);
  });

  it('never queues an accepted workout because of a fault after the reply: the fault is only reported', async () => {
    const workout = quicklyFinished(fixtureWorkout('wk_lea_next'), { startAt: '2026-03-11T07:00:00.000Z' });
    // Already queued, as when it is sent again: the fault must not keep it there.
    useUnsentWorkoutsStore.getState().addWorkout({ workout });
    const fault = new Error('analytics down');
    // The event is logged after the server has accepted, so this throws at a point where sending
    // again would complete the workout twice.
    track.mockImplementation(() => {
      throw fault;
    });
    const { send } = renderSend();
    expect(await send({ workout })).toBe(true);
    expect(await completionsOf('complete')).toHaveLength(1);
    expect(Object.keys(queue().workouts)).toEqual([]);
    // One report, and it is the fault itself; the athlete sees no alert and no diagnostic copy is
    // made.
    expect(sentryCalls().map((call) => call[0])).toEqual([fault]);
    expect(alertTexts()).toEqual([]);
    expect(await completionsOf('bugged')).toEqual([]);
  });
});

describe('useSendWorkout, refused', () => {
  it('without a connection: queued with its origin, the connection alert, nothing logged, reported or uploaded', async () => {
    const workout = onDemandSession('2026-03-10T12:00:00.000Z');
    const { hook, send } = renderSend();
    // Set right before the send, as the next request uses it up.
    offlineOnce();
    expect(await send({ workout, onDemandWorkoutId: 'odw_core_15' })).toBe(false);

    expect(hook.result.current.loading).toBe(false);
    // Both maps use the run's own id as key; the on-demand id is the value that lets a later send
    // choose the right route.
    expect(queue().workouts).toEqual({ wk_od_core_15: workout });
    expect(queue().onDemandWorkouts).toEqual({ wk_od_core_15: 'odw_core_15' });
    expect(alertTexts()).toEqual([['Error', CONNECTION_ALERT]]);
    expect(track).not.toHaveBeenCalled();
    expect(sentryCalls()).toEqual([]);
    expect(await received()).toEqual([]);
  });

  it('on a 500: queued, the general alert, the error event, a crash report and the raw session uploaded', async () => {
    const workout = quicklyFinished(fixtureWorkout('wk_lea_next'), { startAt: '2026-03-11T07:00:00.000Z' });
    await api.stub({
      method: 'PUT',
      path: '/api/workouts/complete/wk_lea_next',
      status: 500,
      body: { message: 'boom' },
    });
    const { send } = renderSend();
    expect(await send({ workout })).toBe(false);

    expect(Object.keys(queue().workouts)).toEqual(['wk_lea_next']);
    expect(alertTexts()).toEqual([['Error', GENERAL_ALERT]]);
    expect(track.mock.calls).toEqual([['WORKOUT completed', { error: true }]]);
    // The first argument of the first report: the error object with the status of the reply.
    expect(sentryCalls()[0][0]).toMatchObject({ name: 'APIRequestError', httpStatus: 500 });
    // The upload holds the session as it was, ids and states included, and not the cleaned
    // completion body.
    expect(await uploads()).toEqual([
      { kind: 'bugged', id: 'wk_lea_next', athleteId: 'ath_lea', body: asJson(workout) },
    ]);
    // The request was made, but the stub answered in place of the server, so no completion was
    // recorded.
    expect(await completionsOf('complete')).toEqual([]);
  });

  it('a refused restart waits under its new id beside the restart id, and its upload names the restart id', async () => {
    const workout = restartSession();
    // A precondition of this test: with equal ids, the checks below could not tell the queue key
    // from the restart id.
    expect(workout.id).not.toBe('wk_lea_done_1');
    await api.stub({ method: 'POST', path: '/api/workouts/restart/wk_lea_done_1', status: 503 });
    const { send } = renderSend();
    expect(await send({ workout, restartWorkoutId: 'wk_lea_done_1' })).toBe(false);

    expect(queue().workouts).toEqual({ [workout.id]: workout });
    expect(queue().restartWorkouts).toEqual({ [workout.id]: 'wk_lea_done_1' });
    const [upload] = await uploads();
    expect(upload).toMatchObject({ id: 'wk_lea_done_1', body: asJson(workout) });
  });

  it('a body that cannot be built is queued as a failure, with no completion request', async () => {
    const workout = { ...quicklyFinished(fixtureWorkout('wk_lea_next'), { startAt: '2026-03-11T07:00:00.000Z' }) };
    // `toISOString` throws a RangeError on an invalid date, so the body fails while it is built,
    // before any request.
    workout.endDate = Number.NaN;
    const { send } = renderSend();
    expect(await send({ workout })).toBe(false);
    expect(Object.keys(queue().workouts)).toEqual(['wk_lea_next']);
    expect(alertTexts()).toEqual([['Error', GENERAL_ALERT]]);
    expect(sentryCalls()[0][0]).toBeInstanceOf(RangeError);
    await uploads();
    // The raw session can still be uploaded, since that does not need the date conversion.
    expect((await received()).map((r) => r.kind)).toEqual(['bugged']);
  });
});

describe('useUnsentWorkoutsData', () => {
  it('keeps two refused runs of one on-demand workout apart and sends both, in order', async () => {
    const early = onDemandSession('2026-03-10T12:00:00.000Z');
    const late = onDemandSession('2026-03-12T12:00:00.000Z');
    const { send } = renderSend();
    // One offline answer for each of the two sends below; they are used up in order.
    offlineOnce();
    offlineOnce();
    await send({ workout: early, onDemandWorkoutId: 'odw_core_15' });
    await send({ workout: late, onDemandWorkoutId: 'odw_core_15' });
    // The keys are not spelled out: what counts is that they differ, and that the same key finds
    // the run and its origin.
    const keys = Object.keys(queue().workouts);
    expect(keys).toHaveLength(2);
    expect(keys.map((key) => queue().workouts[key])).toEqual([early, late]);
    expect(keys.map((key) => queue().onDemandWorkouts[key])).toEqual(['odw_core_15', 'odw_core_15']);

    const { hook, sendAll } = renderQueue();
    expect(hook.result.current.count).toBe(2);
    await sendAll();
    // `early` must arrive before `late`, each with its own body, although both go to the same
    // on-demand id.
    const bodies = (await completionsOf('onDemandComplete')).map((r) => r.body);
    expect(bodies).toEqual([asJson(cleanWorkoutToSend(early)), asJson(cleanWorkoutToSend(late))]);
    expect(hook.result.current.count).toBe(0);
    expect(hook.result.current.loading).toBe(false);
  });

  it('sends in the order the workouts were queued, an id made only of digits included', async () => {
    const db = await api.db();
    const digits = { ...fixtureWorkout('wk_lea_missed_1'), id: '20270128' };
    await api.patchDb({
      workouts: {
        ...db.workouts,
        workouts: { ...db.workouts.workouts, ath_lea: [...db.workouts.workouts.ath_lea, digits] },
      },
    });
    const ids = ['wk_lea_next', '20270128', 'wk_lea_missed_2'];
    ids.forEach((id, i) =>
      queue().addWorkout({
        workout: quicklyFinished(id === digits.id ? digits : fixtureWorkout(id), {
          startAt: `2026-03-1${i + 1}T07:00:00.000Z`,
        }),
      }),
    );
    // JavaScript lists keys that are whole numbers before the others, so this id comes first
    // although it was queued second. Key order therefore cannot serve as queue order, and `order`
    // is kept beside the map.
    expect(Object.keys(queue().workouts)[0]).toBe('20270128');
    await renderQueue().sendAll();
    expect((await completionsOf('complete')).map((r) => r.id)).toEqual(ids);
    // The order list has to empty along with the workouts, or it would name keys that are gone.
    expect(queue().order).toEqual([]);
  });

  it('sends in order and stops at the first refusal: the later ones are not tried', async () => {
    const sessions: SessionWorkout[] = ['wk_lea_next', 'wk_lea_missed_1', 'wk_lea_missed_2'].map((id, i) =>
      quicklyFinished(fixtureWorkout(id), { startAt: `2026-03-1${i + 1}T07:00:00.000Z` }),
    );
    sessions.forEach((workout) => queue().addWorkout({ workout }));
    // A 500 may pass, so the run stops; a lasting refusal such as 422 would let the third workout
    // be tried.
    await api.stub({ method: 'PUT', path: '/api/workouts/complete/wk_lea_missed_1', status: 500 });
    const { hook, sendAll } = renderQueue();
    await sendAll();

    expect((await completionsOf('complete')).map((r) => r.id)).toEqual(['wk_lea_next']);
    // The completions list what was accepted, so the refused attempt shows only among the raw
    // requests. The third path is in neither.
    const tried = (await api.requests()).filter((r) => r.path.startsWith('/api/workouts/complete/')).map((r) => r.path);
    expect(tried).toEqual(['/api/workouts/complete/wk_lea_next', '/api/workouts/complete/wk_lea_missed_1']);
    // The refused workout keeps its place at the front and will be tried first next time.
    expect(Object.keys(hook.result.current.workouts)).toEqual(['wk_lea_missed_1', 'wk_lea_missed_2']);
    expect(alertTexts()).toEqual([['Error', GENERAL_ALERT]]);
  });
});
