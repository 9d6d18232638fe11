import type { QueryClient } from '@tanstack/react-query';
import { logger } from '@/platform/logger';

import { apiClient, type RequestOptions } from '@/api/apiClient';
import { APIRequestError } from '@/api/errors';
import { Sentry } from '@/platform/sentry';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { amplitudeEvents } from '@/session/amplitudeEvents';
import { registerSessionReset } from '@/session/sessionReset';
import { showAlertError } from '@/ui/portals/showAlertError';
import { pathSegment } from '@/features/workout-flow/data/workoutRequests';
import { workoutsKeys } from '@/features/workout-flow/data/workoutsKeys';
import type { SendWorkoutArgs, SessionWorkout, WorkoutOrigin, WorkoutToSend } from '@/features/workout-flow/types';
import { cleanWorkoutToSend } from './cleanWorkout';
import { keyToRemoveAfterSend } from './unsentQueue';
import { useUnsentWorkoutsStore } from './useUnsentWorkoutsStore';

const { eventTypes, eventProperties } = amplitudeEvents;

/** The completion request of a session, by where it came from. */
export function completionRequest(
  workout: SessionWorkout,
  { onDemandWorkoutId, restartWorkoutId }: WorkoutOrigin,
  body: WorkoutToSend,
): RequestOptions {
  if (onDemandWorkoutId !== undefined) {
    return { method: 'POST', endpoint: `onDemandWorkouts/complete/${pathSegment(onDemandWorkoutId)}`, data: body };
  }
  if (restartWorkoutId !== undefined) {
    return { method: 'POST', endpoint: `workouts/restart/${pathSegment(restartWorkoutId)}`, data: body };
  }
  return { method: 'PUT', endpoint: `workouts/complete/${pathSegment(workout.id)}`, data: body };
}

function originProperties({ onDemandWorkoutId, restartWorkoutId }: WorkoutOrigin): Record<string, unknown> | undefined {
  if (onDemandWorkoutId !== undefined) return { [eventProperties.WORKOUT_ORIGIN_TYPE]: 'on_demand_workout' };
  if (restartWorkoutId !== undefined) return { [eventProperties.WORKOUT_ORIGIN_TYPE]: 'restart' };
  return undefined;
}

const report = (error: unknown) => {
  try {
    Sentry.captureException(error);
  } catch {
    // Nothing more can be done about a failing crash reporter.
  }
};

/** Runs a step whose failure must not change the outcome: it is only reported. */
function reportingFailure(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * Sends the raw session for diagnosis; a restart is named by the done workout it runs again, since the
 * session's own id is unknown to the server. The reply is ignored.
 */
export async function sendBuggedWorkout(workout: SessionWorkout, restartWorkoutId?: string): Promise<void> {
  try {
    await apiClient.sendRequest({
      method: 'PUT',
      endpoint: `workouts/bugged/${pathSegment(restartWorkoutId ?? workout.id)}`,
      data: workout,
    });
  } catch (error) {
    logger.error('Error on sending bugged Workout:', error);
    report(error);
  }
}

function onAccepted(args: SendWorkoutArgs, queryClient: QueryClient): void {
  // The server has the workout: whatever fails from here on is reported, never queued.
  reportingFailure(() => analytics.track(eventTypes.WORKOUT_COMPLETE, originProperties(args)));
  reportingFailure(() => queryClient.invalidateQueries({ queryKey: workoutsKeys.all }));
  reportingFailure(() => {
    const unsent = useUnsentWorkoutsStore.getState();
    const key = keyToRemoveAfterSend(unsent, args);
    if (key !== undefined) unsent.removeWorkout(key);
  });
}

/**
 * How a send ended: accepted by the server; queued after a failure that may pass; queued and marked after a
 * refusal for good; or neither sent nor saved, because the queue could not be written (storage full), in which
 * case the session must stay where it is.
 */
export type SendOutcome = 'accepted' | 'queued' | 'refused' | 'notSaved';

type Alert = (text: string) => void;

// Refusals that may pass: a session to renew, a time-out, too many requests.
const PASSING_CLIENT_ERRORS = new Set([401, 408, 429]);

/** The status of a refusal for good (a 4xx that will not change by sending again), else undefined. */
export function refusedForGoodStatus(error: unknown): number | undefined {
  if (!(error instanceof APIRequestError) || error.httpStatus === undefined) return undefined;
  const status = error.httpStatus;
  return status >= 400 && status < 500 && !PASSING_CLIENT_ERRORS.has(status) ? status : undefined;
}

// The diagnostic copy of a run goes once per run of the app, not at every try.
const diagnosticsSent = new Set<string>();
registerSessionReset('workoutDiagnostics', () => diagnosticsSent.clear());

const runKey = (workout: SessionWorkout) => `${workout.id}\u0000${workout.startDate}`;

function onRefused(args: SendWorkoutArgs, error: unknown, alert: Alert): SendOutcome {
  const { workout, onDemandWorkoutId, restartWorkoutId } = args;
  const refusedStatus = refusedForGoodStatus(error);
  let saved = true;
  try {
    useUnsentWorkoutsStore.getState().addWorkout({ workout, onDemandWorkoutId, restartWorkoutId }, refusedStatus);
  } catch (writeError) {
    saved = false;
    logger.error('Could not keep the unsent workout:', writeError);
    report(writeError);
  }
  logger.error('Error on sending Workout:', error);
  const offline = error instanceof APIRequestError && error.type === 'no_internet';
  const text = !saved
    ? 'workout.send.errors.not_saved'
    : offline
      ? 'workout.send.errors.connection_issue'
      : 'workout.send.errors.basic_message';
  reportingFailure(() => alert(t(text)));
  if (!offline) {
    reportingFailure(() => analytics.track(eventTypes.WORKOUT_COMPLETE, { [eventProperties.WORKOUT_ERROR]: true }));
    report(error);
    const key = runKey(workout);
    if (!diagnosticsSent.has(key)) {
      diagnosticsSent.add(key);
      void sendBuggedWorkout(workout, restartWorkoutId);
    }
  }
  if (!saved) return 'notSaved';
  return refusedStatus === undefined ? 'queued' : 'refused';
}

async function send(args: SendWorkoutArgs, queryClient: QueryClient, alert: Alert): Promise<SendOutcome> {
  try {
    const body = cleanWorkoutToSend(args.workout);
    // The client accepts a completion only on a reply of the server (JSON or empty).
    await apiClient.sendApiRequest(completionRequest(args.workout, args, body));
  } catch (error) {
    return onRefused(args, error, alert);
  }
  onAccepted(args, queryClient);
  return 'accepted';
}

// One send per run at a time: a second call while the first is under way gets the first one's outcome.
const sendsUnderWay = new Map<string, Promise<SendOutcome>>();

/** Sends a finished session and tells how it ended; never rejects. `alert` shows the failure's alert. */
export function sendWorkoutWithOutcome(
  args: SendWorkoutArgs,
  queryClient: QueryClient,
  alert: Alert = showAlertError,
): Promise<SendOutcome> {
  const key = runKey(args.workout);
  const underWay = sendsUnderWay.get(key);
  if (underWay) return underWay;
  const sending = send(args, queryClient, alert).finally(() => sendsUnderWay.delete(key));
  sendsUnderWay.set(key, sending);
  return sending;
}

/** Sends a finished session; true when the server accepted it. Never rejects. */
export async function sendFinishedWorkout(args: SendWorkoutArgs, queryClient: QueryClient): Promise<boolean> {
  return (await sendWorkoutWithOutcome(args, queryClient)) === 'accepted';
}
