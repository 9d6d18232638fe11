import { join } from 'node:path';

import { apiError, badRequest, json } from '../router';
import type { Db, RequestContext, Router } from '../router';
import { servePictures } from './categoryPictures';

// The athlete's assessments (physical check-ups), the earlier done one before a given one, the done and missed
// counts, the catalogue of measurement kinds, and the progress photos of the object storage
// ("/storage/checkups/<file>", scripts/make-checkup-pictures.ts).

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

/** The progress photos; registered before the uploads, whose storage route would also match them. */
export function registerCheckupPictures(router: Router): void {
  servePictures(router, join(__dirname, '..', 'fixtures', 'pictures', 'checkups'), 'checkups');
}
