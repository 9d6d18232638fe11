/*
 * Joins the program lookup, the coach settings and the restart rule into one action for a screen.
 * The flag returned to the screen also guards the action, so the button and the request follow the
 * same rule.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useCoachSettingsData } from '@/session/athlete/useCoachSettingsData';
import { restartProgramRequest } from './programRequests';
import { canRestart as isRestartable } from './programRules';
import { trainingProgramKeys } from './trainingProgramKeys';
import type { TrainingProgram } from './trainingProgramTypes';
import { useTrainingProgramData } from './useTrainingProgramData';

/**
 * Restarts a finished program. The promise gives the program the restart created, once the program list has been
 * fetched again and holds it.
 */
export function useRestartProgramData({ id }: { id?: string | null }) {
  const queryClient = useQueryClient();
  const { program } = useTrainingProgramData({ id });
  const { settings } = useCoachSettingsData();
  const canRestart = isRestartable(program, settings);

  const restart = useCallback(async (): Promise<TrainingProgram> => {
    // Thrown inside an async function, so the caller gets a rejected promise and no request is
    // sent. It also narrows program to a defined value for the lines below.
    if (!canRestart || !program) throw new Error('This program cannot be restarted');
    const created = await restartProgramRequest(program.id);
    await queryClient.invalidateQueries({ queryKey: trainingProgramKeys.all });
    return created;
  }, [canRestart, program, queryClient]);

  return { restart, canRestart, program };
}
