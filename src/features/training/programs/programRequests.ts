/*
 * Sends the list, reset and restart requests for programs and turns the replies into values for
 * the app. The list path first checks that the reply is an array, then reads its entries one by
 * one, so a bad entry costs the athlete that entry and not the whole list. The restart path has a
 * single program to give, so there a missing id raises an error instead.
 */
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { pathSegment } from '@/api/pathSegment';
import { checkReply } from '@/api/replyShape';
import { logger } from '@/platform/logger';
import type { TrainingProgram } from './trainingProgramTypes';

/**
 * An empty string counts as absent, and so does a value of another type: an id sent as the number
 * 42 drops its entry.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A program entry as sent, with what the screens cannot read made harmless; none without an id. */
export function readProgram(entry: unknown): TrainingProgram | undefined {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  const record = entry as Record<string, unknown>;
  const id = text(record.id);
  if (!id) return undefined;
  const weeks = record.weeksDuration;
  const settings = record.settings;
  // The spread must come first, so that the repaired fields below overwrite the raw ones while
  // other fields pass through. A weeksDuration of 4 stays 4; 2.5, -1 and "4" become 0.
  return {
    ...record,
    id,
    name: typeof record.name === 'string' ? record.name : '',
    status: typeof record.status === 'string' ? record.status : '',
    startDate: text(record.startDate),
    endDate: text(record.endDate),
    thumbnailUrl: text(record.thumbnailUrl),
    templateId: text(record.templateId),
    weeksDuration: typeof weeks === 'number' && Number.isInteger(weeks) && weeks > 0 ? weeks : 0,
    settings: settings && typeof settings === 'object' && !Array.isArray(settings) ? settings : undefined,
  };
}

const programList = z.array(z.unknown());

/** The athlete's programs; an entry without an id is left out. */
export async function fetchTrainingPrograms(): Promise<TrainingProgram[]> {
  const reply = await apiClient.sendApiRequest({ method: 'GET', endpoint: 'programs' });
  const list = checkReply(programList, reply, 'programs');
  const programs: TrainingProgram[] = [];
  for (const entry of list) {
    const program = readProgram(entry);
    if (program) programs.push(program);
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
  // A failed request arrives here as a value in the result, so it is thrown by hand to make the
  // promise reject.
  if (result.error) {
    logger.info('error response', result.error);
    throw result.error;
  }
  const created = result.body as Partial<TrainingProgram> | undefined;
  if (!created || typeof created.id !== 'string' || created.id === '') {
    // A plain object, not an Error: callers can read its message, but instanceof Error is false
    // for it.
    const error = { message: 'No program in the restart reply', localizedMessage: 'No program in the restart reply' };
    logger.info('error response', error);
    throw error;
  }
  return created as TrainingProgram;
}
