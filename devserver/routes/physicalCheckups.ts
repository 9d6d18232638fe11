import { join } from 'node:path';

import { apiError, badRequest, json } from '../router';
import type { Db, RequestContext, Router } from '../router';
import { servePictures } from './categoryPictures';

// The athlete's assessments (physical check-ups), the earlier done one before a given one, the done and missed
// counts, the catalogue of measurement kinds, and the progress photos of the object storage
// ("/storage/checkups/<file>", scripts/fixtures/checkup-pictures.ts).

type Record_ = Record<string, any>;

const checkupsOf = (db: Db, athleteId: string | undefined): Record_[] =>
  athleteId ? (db.physicalCheckups.checkups[athleteId] ?? []) : [];

const time = (checkup: Record_) => (checkup.scheduledDate ? Date.parse(checkup.scheduledDate) : NaN);

/** The latest assessment of `status` scheduled before the one of `beforeId`. */
function previousOf(list: Record_[], beforeId: string, status: string | undefined): Record_ | undefined {
  const current = list.find((c) => c.id === beforeId);
  if (!current || Number.isNaN(time(current))) return undefined;
  return list
    .filter((c) => c.id !== beforeId && (!status || c.status === status) && time(c) < time(current))
    .sort((a, b) => time(b) - time(a))[0];
}

function detail({ db, athleteId, params, query }: RequestContext) {
  const list = checkupsOf(db, athleteId);
  if (query.beforeId !== undefined) {
    if (query.beforeId !== params.id) return badRequest('beforeId must be the id of the path');
    const previous = previousOf(list, params.id, query.status);
    return previous ? json(previous) : apiError(404, 'No earlier assessment');
  }
  const checkup = list.find((c) => c.id === params.id);
  return checkup ? json(checkup) : apiError(404, 'Assessment not found');
}

export function registerPhysicalCheckups(router: Router): void {
  router.add('POST', '/api/physicalCheckups/complete/:id', complete);
  router.add('GET', '/api/physicalCheckups', ({ db, athleteId }) => json(checkupsOf(db, athleteId)));
  router.add('GET', '/api/physicalCheckups/stats', ({ db, athleteId }) => {
    const list = checkupsOf(db, athleteId);
    return json({
      done: list.filter((c) => c.status === 'done').length,
      missed: list.filter((c) => c.status === 'missed').length,
    });
  });
  router.add('GET', '/api/physicalCheckups/:id', detail);
  router.add('GET', '/api/model/physicalCheckupMeasurements', ({ db }) => json(db.physicalCheckups.models));
}

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why a completion body is refused, or nothing when it may be stored. */
function completionFault(body: unknown): string | undefined {
  if (!isRecord(body)) return 'A JSON body is required';
  if (typeof body.doneDate !== 'string' || Number.isNaN(Date.parse(body.doneDate))) return 'doneDate is required';
  if (body.measurements !== undefined && !Array.isArray(body.measurements)) return 'measurements must be a list';
  const measurements: unknown[] = body.measurements ?? [];
  if (measurements.some((m) => !isRecord(m) || typeof m.value !== 'number' || !Number.isFinite(m.value)))
    return 'Every measurement value must be a number';
  if (body.feedbacks !== undefined && !Array.isArray(body.feedbacks)) return 'feedbacks must be a list';
  if (body.pictures !== undefined && !isRecord(body.pictures)) return 'pictures must be an object';
  return undefined;
}

/** POST physicalCheckups/complete/:id: the athlete's photos, measurements and answers; the assessment is then done. */
function complete({ db, athleteId, params, body }: RequestContext) {
  const checkup = checkupsOf(db, athleteId).find((c) => c.id === params.id);
  if (!checkup) return apiError(404, 'Assessment not found');
  const fault = completionFault(body);
  if (fault) return apiError(400, fault);
  const { doneDate, measurements, feedbacks, pictures } = body as Record_;
  checkup.status = 'done';
  checkup.doneDate = doneDate;
  if (measurements) checkup.measurements = measurements;
  if (feedbacks) checkup.feedbacks = feedbacks;
  if (pictures) checkup.pictures = { ...checkup.pictures, ...pictures };
  return json(checkup);
}

/** The progress photos; registered before the uploads, whose storage route would also match them. */
export function registerCheckupPictures(router: Router): void {
  servePictures(router, join(__dirname, '..', 'fixtures', 'pictures', 'checkups'), 'checkups');
}
