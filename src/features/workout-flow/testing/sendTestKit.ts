/*
 * Runs the send hook and the unsent-queue hook in a test and reads back what the server recorded.
 * Each rendered hook gets a query client of its own, while the unsent store is one module-level
 * store that they share, so tests must reset it between runs. Results are read on request from the
 * server, the store or the alert mock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { TestServer } from '@/testing/testServer';
import { createTestQueryClient, queryWrapper } from '@/testing/testQueryClient';
import { useSendWorkout } from '@/features/workout-flow/send/useSendWorkout';
import { useUnsentWorkoutsData } from '@/features/workout-flow/send/useUnsentWorkoutsData';
import { useUnsentWorkoutsStore } from '@/features/workout-flow/send/useUnsentWorkoutsStore';
import type { SendWorkoutArgs } from '@/features/workout-flow/types';

/** Test-only: what the stand-in server received and the app showed around a send. */

export type Received = { kind: string; id: string; athleteId: string; body: unknown };

/** A value as it comes back through JSON (the stand-in server's records, the saved queue). */
export const asJson = (value: unknown) => JSON.parse(JSON.stringify(value));

/**
 * Needs Alert.alert to be mocked beforehand, since a plain function has no mock property. Keeps
 * the title and message of each alert and drops its buttons.
 */
export const alertTexts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => [call[0], call[1]]);

/**
 * A snapshot of the state: call it again after a change to see the new values.
 */
export const queue = () => useUnsentWorkoutsStore.getState();

export function sendTestKit(api: TestServer) {
  const received = async (): Promise<Received[]> => (await api.db()).workouts.received;
  const completionsOf = async (kind: string) => (await received()).filter((r) => r.kind === kind);

  /** The diagnostic uploads, once the ones started without waiting have arrived. */
  async function uploads(count = 1): Promise<Received[]> {
    let found: Received[] = [];
    // Retries until the number is exactly count; one upload too many fails as well. With a count
    // of 0 it passes at the first look, so it cannot rule out a later arrival.
    await waitFor(async () => {
      found = await completionsOf('bugged');
      expect(found).toHaveLength(count);
    });
    return found;
  }

  function renderSend() {
    const client = createTestQueryClient();
    const hook = renderHook(() => useSendWorkout(), { wrapper: queryWrapper(client) });
    const send = async (args: SendWorkoutArgs) => {
      let outcome: boolean | undefined;
      // Reading result.current at call time picks the function of the latest render. The outcome
      // is carried out through a variable, and act lets the resulting state updates settle before
      // it is returned.
      await act(async () => {
        outcome = await hook.result.current.sendWorkout(args);
      });
      return outcome;
    };
    return { client, hook, send };
  }

  function renderQueue() {
    const hook = renderHook(() => useUnsentWorkoutsData(), { wrapper: queryWrapper(createTestQueryClient()) });
    const sendAll = () =>
      act(async () => {
        await hook.result.current.sendWorkouts();
      });
    return { hook, sendAll };
  }

  return { received, completionsOf, uploads, renderSend, renderQueue };
}
