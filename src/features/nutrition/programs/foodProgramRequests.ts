import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { checkReply } from '@/api/replyShape';
import type { FoodProgram } from './foodProgramTypes';

const entry = z.looseObject({ id: z.string().min(1) });

/** The athlete's nutrition programs; an entry without an id is left out. */
export async function fetchFoodPrograms(): Promise<FoodProgram[]> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'foodPrograms' });
  const list = checkReply(z.array(z.unknown()), reply, 'foodPrograms');
  return list.filter((item) => entry.safeParse(item).success) as FoodProgram[];
}
