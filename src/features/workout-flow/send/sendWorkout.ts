import type { QueryClient } from '@tanstack/react-query';
import { logger } from '@/platform/logger';

import { apiClient, type RequestOptions } from '@/api/apiClient';
import { APIRequestError } from '@/api/errors';
import { Sentry } from '@/platform/sentry';
import { t } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { amplitudeEvents } from '@/session/amplitudeEvents';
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

function onRefused(args: SendWorkoutArgs, error: unknown): void {
  const { workout, onDemandWorkoutId, restartWorkoutId } = args;
  reportingFailure(() =>
    useUnsentWorkoutsStore.getState().addWorkout({ workout, onDemandWorkoutId, restartWorkoutId }),
  );
  logger.error('Error on sending Workout:', error);
  if (error instanceof APIRequestError && error.type === 'no_internet') {
    reportingFailure(() => showAlertError(t('workout.send.errors.connection_issue')));
    return;
  }
  reportingFailure(() => showAlertError(t('workout.send.errors.basic_message')));
  reportingFailure(() => analytics.track(eventTypes.WORKOUT_COMPLETE, { [eventProperties.WORKOUT_ERROR]: true }));
  report(error);
  void sendBuggedWorkout(workout, restartWorkoutId);
}

async function send(args: SendWorkoutArgs, queryClient: QueryClient): Promise<boolean> {
  try {
    const body = cleanWorkoutToSend(args.workout);
    await apiClient.sendApiRequest(completionRequest(args.workout, args, body));
  } catch (error) {
    onRefused(args, error);
    return false;
  }
  onAccepted(args, queryClient);
  return true;
}

// One send per run at a time: a second call while the first is under way gets the first one's outcome.
const sendsUnderWay = new Map<string, Promise<boolean>>();

const runKey = (workout: SessionWorkout) => `${workout.id}\u0000${workout.startDate}`;

/** Sends a finished session; true when the server accepted it. Never rejects. */
export function sendFinishedWorkout(args: SendWorkoutArgs, queryClient: QueryClient): Promise<boolean> {
  const key = runKey(args.workout);
  const underWay = sendsUnderWay.get(key);
  if (underWay) return underWay;
  const sending = send(args, queryClient).finally(() => sendsUnderWay.delete(key));
  sendsUnderWay.set(key, sending);
  return sending;
}
