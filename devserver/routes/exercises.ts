import { badRequest, json, notFound } from '../router';
import type { Db, Router } from '../router';
import { athleteOf } from './athlete';

// Exercise models, their alternatives and the athlete's history of each model (db.exercises; the longer histories
// over months and years, with missing and unreadable values, in db.exerciseHistory); the exercise categories of
// the platform ("sovrel") and of each coach (db.categories).

type Model = Record<string, any> & { id: string };
type Category = { id: string; creatorId: string; name: string; imageUrl?: string };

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
  // creator "coach": the categories of the athlete's coach; "sovrel": the platform's.
  router.add('GET', '/v2/api/categories', ({ db, athleteId, query }) => {
    const modelType = query.modelType ?? 'exercise';
    const creatorId =
      query.creator === 'coach'
        ? athleteOf(db, athleteId)?.coach_id
        : query.creator === 'sovrel'
          ? 'sovrel'
          : undefined;
    if (!creatorId) return badRequest('Unknown creator');
    const categories: Category[] = db.categories[modelType] ?? [];
    return json({ data: categories.filter((category) => category.creatorId === creatorId) });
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
