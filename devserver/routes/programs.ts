import { apiError, json, notFound } from '../router';
import type { Db, RequestContext, Router } from '../router';

// The athlete's training programs (db.programs.programs), the reset and restart of a program, and the nutrition
// programs (db.programs.foodPrograms). Workouts stay in db.workouts; a reset or a restart changes them too.

type Record_ = Record<string, any>;

const DAY_MS = 24 * 3600 * 1000;

export const programsOf = (db: Db, athleteId: string | undefined): Record_[] =>
  athleteId ? (db.programs.programs[athleteId] ??= []) : [];

const workoutsOf = (db: Db, athleteId: string | undefined): Record_[] =>
  athleteId ? (db.workouts.workouts[athleteId] ??= []) : [];

function coachAllowsRestarts(db: Db, athleteId: string | undefined): boolean {
  const coachId = athleteId ? db.athlete.athletes[athleteId]?.coach_id : undefined;
  return db.athlete.coachSettings[coachId]?.programs?.allowRestart === true;
}

/** Today at 00:00 UTC. */
function today(): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

// Back to the start, from today: the program's workouts lose their results and are planned again day by day.
function reset({ db, athleteId, params }: RequestContext) {
  const program = programsOf(db, athleteId).find((p) => p.id === params.id);
  if (!program) return notFound('Program not found');
  if (program.status === 'done' || program.settings?.startOnFirstDayDone !== true) {
    return apiError(400, 'This program cannot be reset');
  }
  const start = today();
  program.status = 'in_progress';
  program.startDate = start.toISOString();
  program.endDate = new Date(start.getTime() + (program.weeksDuration * 7 - 1) * DAY_MS).toISOString();
  for (const workout of workoutsOf(db, athleteId).filter((w) => w.programId === program.id)) {
    workout.status = 'scheduled';
    delete workout.startDate;
    delete workout.endDate;
    if (typeof workout.dayInProgram === 'number') {
      workout.scheduledDate = new Date(start.getTime() + workout.dayInProgram * DAY_MS).toISOString();
    }
  }
  return json(program);
}

// A new program from a finished one, with a copy of each of its workouts; it begins when its first workout is done.
function restart({ db, athleteId, params }: RequestContext) {
  const programs = programsOf(db, athleteId);
  const program = programs.find((p) => p.id === params.id);
  if (!program) return apiError(404, 'Program not found');
  if (program.status !== 'done') return apiError(400, 'Only a finished program can be restarted');
  if (program.settings?.allowRestart !== true && !coachAllowsRestarts(db, athleteId)) {
    return apiError(403, 'Restarting this program is not allowed');
  }
  db.programs.restarts += 1;
  const id = `${program.id}-r${db.programs.restarts}`;
  const created: Record_ = {
    id,
    name: program.name,
    status: 'in_progress',
    weeksDuration: program.weeksDuration,
    templateId: program.templateId,
    thumbnailUrl: program.thumbnailUrl,
    settings: { startOnFirstDayDone: true, allowRestart: false },
  };
  programs.push(created);
  const workouts = workoutsOf(db, athleteId);
  for (const workout of workouts.filter((w) => w.programId === program.id)) {
    const { startDate: _s, endDate: _e, scheduledDate: _d, feedbacks: _f, ...copy } = workout;
    workouts.push({
      ...structuredClone(copy),
      id: `${workout.id}-r${db.programs.restarts}`,
      programId: id,
      status: 'scheduled',
    });
  }
  return json(created);
}

export function registerPrograms(router: Router): void {
  router.add('GET', '/api/programs', ({ db, athleteId }) => json(programsOf(db, athleteId)));
  router.add('PUT', '/api/programsV2/reset/:id', reset);
  router.add('PUT', '/api/programs/restart/:id', restart);
  router.add('GET', '/api/foodPrograms', ({ db, athleteId }) =>
    json(athleteId ? (db.programs.foodPrograms[athleteId] ?? []) : []),
  );
}
