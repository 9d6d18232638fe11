import type { ExerciseModel } from './exerciseTypes';

interface BlockWithSets {
  groupsSets?: { sets?: { modelId?: string }[] }[];
}

/**
 * The models a workout uses, in order of first use (blocks, rounds, sets; variants not walked). An id with no
 * model in the list is skipped for good.
 */
export function modelsInOrder(
  exerciseModels: readonly ExerciseModel[] | undefined,
  exercises: readonly BlockWithSets[] | undefined,
): ExerciseModel[] {
  const byId = new Map((exerciseModels ?? []).map((model) => [model.id, model]));
  const seen = new Set<string>();
  const shown: ExerciseModel[] = [];
  for (const block of exercises ?? []) {
    for (const round of block.groupsSets ?? []) {
      for (const set of round.sets ?? []) {
        const id = set.modelId;
        if (!id || seen.has(id)) continue;
        seen.add(id);
        const model = byId.get(id);
        if (model) shown.push(model);
      }
    }
  }
  return shown;
}
