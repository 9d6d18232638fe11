import { setAsideBrokenText } from '@/api/persistedState';
import { persistStorage } from '@/api/storage';
import { newUniqueId } from '@/platform/uniqueId';
import { registerSessionReset } from '@/session/sessionReset';
import {
  createWorkoutFlowStore,
  pickWorkoutFlowState,
  WORKOUT_FLOW_PERSIST_NAME,
  WORKOUT_FLOW_VERSION,
} from './createWorkoutFlowStore';
import { initialWorkoutFlowState } from './sessionTransitions';

/**
 * The one workout session of the device, saved under "workoutFlow" after every change.
 * The key-value store is synchronous, so the saved session is loaded when this module is imported.
 */
export const useWorkoutFlowStore = createWorkoutFlowStore({ storage: persistStorage, newId: newUniqueId });

// A log-out leaves no session of the previous athlete behind, timer preference included.
registerSessionReset('workoutFlow', () =>
  useWorkoutFlowStore.setState({
    ...initialWorkoutFlowState,
    workout: undefined,
    onDemandWorkoutId: undefined,
    restartWorkoutId: undefined,
    setPosition: undefined,
  }),
);

/**
 * Ends a session that cannot be shown: its saved text (or, if none, the session in memory) is kept under
 * "brokenState:workoutFlow" and reported with the reason, never dropped; the store starts afresh, the timer
 * preference kept.
 */
export function setAsideSession(reason: string): void {
  const state = useWorkoutFlowStore.getState();
  if (!state.workout) return;
  const text =
    persistStorage.getItem(WORKOUT_FLOW_PERSIST_NAME) ??
    JSON.stringify({ state: pickWorkoutFlowState(state), version: WORKOUT_FLOW_VERSION });
  setAsideBrokenText(WORKOUT_FLOW_PERSIST_NAME, text, reason);
  state.clearState();
}
