import { json, notFound } from '../router';
import type { Db, Router } from '../router';

// The recipe library (db.recipes, written by scripts/fixtures/recipes.ts): one recipe by id, the recipes the
// athlete may see (the platform's and the athlete's coach's), and the tag values of the search filters.

type Recipe = Record<string, any> & { id: string; creatorId?: string };

const recipesOf = (db: Db): Recipe[] => db.recipes?.records ?? [];

export function registerRecipes(router: Router): void {
  router.add('GET', '/api/model/receips/:id', ({ db, params }) => {
    const recipe = recipesOf(db).find((r) => r.id === params.id);
    return recipe ? json(recipe) : notFound('Recipe not found');
  });
  router.add('GET', '/v2/api/recipes', ({ db, athleteId }) => {
    const coachId = athleteId ? db.athlete.athletes[athleteId]?.coach_id : undefined;
    return json({
      data: recipesOf(db).filter((r) => r.creatorId === 'sovrel' || (!!coachId && r.creatorId === coachId)),
    });
  });
  router.add('GET', '/v2/api/recipes/tags/:tagType', ({ db, params }) => {
    const tags: Record<string, string[]> = db.recipes?.tags ?? {};
    return Object.hasOwn(tags, params.tagType) ? json(tags[params.tagType]) : notFound('Unknown tag type');
  });
}
