import { persistStorage } from '@/api/storage';
import { newUniqueId } from '@/platform/uniqueId';
import { registerSessionReset } from '@/session/sessionReset';
import { createWorkoutFlowStore } from './createWorkoutFlowStore';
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
