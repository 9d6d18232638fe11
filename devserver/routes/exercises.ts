import { json, notFound } from '../router';
import type { Db, Router } from '../router';

// Exercise models, their alternatives and the athlete's history of each model (db.exercises; the longer histories
// over months and years, with missing and unreadable values, in db.exerciseHistory).

type Model = Record<string, any> & { id: string };

const modelOf = (db: Db, id: string): Model | undefined =>
  (db.exercises.models as Model[]).find((model) => model.id === id);

export function registerExercises(router: Router): void {
  router.add('GET', '/v2/api/exerciseModels/:id', ({ db, params }) => {
    const model = modelOf(db, params.id);
    return model ? json(model) : notFound('Exercise model not found');
  });
  // A model nobody listed replacements for has none.
  router.add('GET', '/api/model/exercises/alternatives/:id', ({ db, params }) => {
    const ids: string[] = db.exercises.alternatives[params.id] ?? [];
    return json(ids.map((id) => modelOf(db, id)).filter(Boolean));
  });
  // Past workouts with that model, in the server's order; a model never done has an empty history.
  router.add('GET', '/api/model/exercises/history/:id', ({ db, athleteId, params }) =>
    json(
      db.exerciseHistory?.[athleteId as string]?.[params.id] ??
        db.exercises.history[athleteId as string]?.[params.id] ??
        [],
    ),
  );
}
