import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import { checkReply } from '@/api/replyShape';
import type { Recipe } from '@/features/nutrition/nutrients/types';

const recipeShape = z.looseObject({ id: z.string() });

/** One recipe with its steps; nothing when the request fails or the reply is not a recipe. */
export async function fetchRecipe(id: string): Promise<Recipe | null> {
  const reply = await apiClient.sendRequest({ method: 'GET', endpoint: `model/receips/${pathSegment(id)}` });
  if (!('body' in reply)) return null;
  return recipeShape.safeParse(reply.body).success ? (reply.body as Recipe) : null;
}

/** The coach's recipe library; entries without an id are left out. */
export async function fetchRecipes(): Promise<Recipe[]> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', baseUrl: 'v2/api', endpoint: '/recipes' });
  const { data } = checkReply(z.looseObject({ data: z.array(z.unknown()) }), reply, 'recipes');
  return data.filter((item) => recipeShape.safeParse(item).success) as Recipe[];
}

/** The values of one kind of recipe tag ("dietaries", "equipments"). */
export async function fetchRecipeTags(tagType: string): Promise<string[]> {
  const reply = await apiClient.sendApiRequest({
    method: 'GET',
    baseUrl: 'v2/api',
    endpoint: `/recipes/tags/${pathSegment(tagType)}`,
  });
  return checkReply(z.array(z.unknown()), reply, 'recipe tags').filter((tag): tag is string => typeof tag === 'string');
}
