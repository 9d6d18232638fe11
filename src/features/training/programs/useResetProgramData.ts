import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { workoutsKeys } from '@/features/workout-flow';
import { resetProgramRequest } from './programRequests';
import { canReset as isResettable } from './programRules';
import { trainingProgramKeys } from './trainingProgramKeys';
import { useTrainingProgramData } from './useTrainingProgramData';

/**
 * Resets a program that has not ended. The promise settles once the program list and the program's workouts have
 * been fetched again, so what the caller shows next holds the new dates.
 */
export function useResetProgramData({ id }: { id?: string | null }) {
  const queryClient = useQueryClient();
  const { program } = useTrainingProgramData({ id });
  const canReset = isResettable(program);

  const reset = useCallback(async (): Promise<unknown> => {
    if (!canReset || !program) throw new Error('This program cannot be reset');
    const body = await resetProgramRequest(program.id);
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: trainingProgramKeys.all }),
      queryClient.invalidateQueries({ queryKey: workoutsKeys.byProgram(program.id) }),
    ]);
    return body;
  }, [canReset, program, queryClient]);

  return { reset, canReset, program };
}
