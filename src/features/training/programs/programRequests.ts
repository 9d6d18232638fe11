import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import { checkReply } from '@/api/replyShape';
import { logger } from '@/platform/logger';
import type { TrainingProgram } from './trainingProgramTypes';

const optionalText = z.unknown().transform((value) => (typeof value === 'string' && value !== '' ? value : undefined));

// Entries are used as sent; what the screens cannot read is made harmless here.
const programEntry = z.looseObject({
  id: z.string().min(1),
  name: z.unknown().transform((value) => (typeof value === 'string' ? value : '')),
  status: z.unknown().transform((value) => (typeof value === 'string' ? value : '')),
  startDate: optionalText,
  endDate: optionalText,
  thumbnailUrl: optionalText,
  templateId: optionalText,
  weeksDuration: z
    .unknown()
    .transform((value) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0)),
  settings: z
    .unknown()
    .transform((value) => (value && typeof value === 'object' && !Array.isArray(value) ? value : undefined)),
});

const programList = z.array(z.unknown());

/** The athlete's programs; an entry without an id is left out. */
export async function fetchTrainingPrograms(): Promise<TrainingProgram[]> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'programs' });
  const list = checkReply(programList, reply, 'programs');
  const programs: TrainingProgram[] = [];
  for (const entry of list) {
    const parsed = programEntry.safeParse(entry);
    if (parsed.success) programs.push(parsed.data as TrainingProgram);
    else logger.warn('Program left out: no id');
  }
  return programs;
}

export async function resetProgramRequest(id: string): Promise<unknown> {
  const { body } = await apiClient.sendApiRequest({ method: 'PUT', endpoint: `programsV2/reset/${pathSegment(id)}` });
  return body;
}

/** The program the restart created; a reply without one fails like an error reply. */
export async function restartProgramRequest(id: string): Promise<TrainingProgram> {
  const result = await apiClient.sendRequest<TrainingProgram>({
    method: 'PUT',
    endpoint: `programs/restart/${pathSegment(id)}`,
  });
  if (result.error) {
    logger.info('error response', result.error);
    throw result.error;
  }
  const created = result.body as Partial<TrainingProgram> | undefined;
  if (!created || typeof created.id !== 'string' || created.id === '') {
    const error = { message: 'No program in the restart reply', localizedMessage: 'No program in the restart reply' };
    logger.info('error response', error);
    throw error;
  }
  return created as TrainingProgram;
}
