import { persistStorage } from '../../../api/storage';
import { newUniqueId } from '../../../platform/uniqueId';
import { createWorkoutFlowStore } from './createWorkoutFlowStore';

/**
 * The one workout session of the device, saved under "workoutFlow" after every change.
 * The key-value store is synchronous, so the saved session is loaded when this module is imported.
 */
export const useWorkoutFlowStore = createWorkoutFlowStore({ storage: persistStorage, newId: newUniqueId });
