import { badRequest, json, notFound } from '../router';
import type { Db, RequestContext, Router } from '../router';
import { programsOf } from './programs';

// The athlete's workouts (their programs are in ./programs), the on-demand workouts, the three completion endpoints and the
// diagnostic upload. Every body the completion and upload endpoints take is kept in db.workouts.received,
// so tests can compare what the app sent.

type Record_ = Record<string, any>;

export type ReceivedKind = 'complete' | 'restart' | 'onDemandComplete' | 'bugged';

export interface ReceivedWorkout {
  kind: ReceivedKind;
  id: string;
  athleteId: string;
  body: unknown;
}

const workoutsOf = (db: Db, athleteId: string | undefined): Record_[] =>
  athleteId ? (db.workouts.workouts[athleteId] ??= []) : [];

const workoutOf = (db: Db, athleteId: string | undefined, id: string) =>
  workoutsOf(db, athleteId).find((w) => w.id === id);

function receive(db: Db, kind: ReceivedKind, id: string, athleteId: string | undefined, body: unknown) {
  (db.workouts.received as ReceivedWorkout[]).push({ kind, id, athleteId: athleteId as string, body });
}

const isDateText = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** What the server refuses in a completion body; undefined when it takes it. */
function completionProblem(body: unknown): string | undefined {
  const b = body as Record_ | undefined;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return 'A JSON body is required';
  if (!Array.isArray(b.exercises)) return 'exercises must be a list';
  if (!Array.isArray(b.separators)) return 'separators must be a list';
  if (b.feedbacks !== undefined && !Array.isArray(b.feedbacks)) return 'feedbacks must be a list';
  for (const key of ['startDate', 'endDate']) {
    if (b[key] !== undefined && !isDateText(b[key])) return `${key} must be an ISO date`;
  }
  const badBlock = (b.exercises as Record_[]).some(
    (block) =>
      !Array.isArray(block?.groupsSets) || block.groupsSets.some((round: Record_) => !Array.isArray(round?.sets)),
  );
  return badBlock ? 'every block needs rounds of sets' : undefined;
}

/** The results of a completion replace the workout's, which is done from then on. */
function recordResults(workout: Record_, body: Record_): void {
  workout.status = 'done';
  workout.startDate = body.startDate;
  workout.endDate = body.endDate;
  workout.exercises = body.exercises;
  workout.separators = body.separators;
  if (body.feedbacks) workout.feedbacks = body.feedbacks;
}

function complete(kind: 'complete' | 'restart') {
  return ({ db, athleteId, params, body }: RequestContext) => {
    const workout = workoutOf(db, athleteId, params.id);
    if (!workout) return json({ error: { message: 'Workout not found', localizedMessage: 'Workout not found' } }, 404);
    if (kind === 'restart' && workout.status !== 'done') {
      return json({ error: { message: 'Only a done workout can be restarted' } }, 400);
    }
    const problem = completionProblem(body);
    if (problem) return json({ error: { message: problem } }, 400);
    receive(db, kind, params.id, athleteId, body);
    recordResults(workout, body as Record_);
    return json(workout);
  };
}

const compareBy = (key: string, order: number) => (a: Record_, b: Record_) => {
  const x = a[key] ? Date.parse(a[key]) : 0;
  const y = b[key] ? Date.parse(b[key]) : 0;
  return order < 0 ? y - x : x - y;
};

/** filters=key|operator|value,... with the operator "eq". */
function matchesFilters(workout: Record_, filters: string | undefined): boolean {
  if (!filters) return true;
  return filters.split(',').every((filter) => {
    const [key, operator, value] = filter.split('|');
    return operator === 'eq' ? String(workout[key]) === value : true;
  });
}

function search({ db, athleteId, query }: RequestContext) {
  const page = Number(query.page ?? 1);
  const limit = Number(query.limit ?? 10);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
    return badRequest('page and limit must be positive integers');
  }
  let list = workoutsOf(db, athleteId).filter((w) => matchesFilters(w, query.filters));
  if (query.textSearch)
    list = list.filter((w) => String(w.name).toLowerCase().includes(query.textSearch.toLowerCase()));
  if (query.sortKey) list = [...list].sort(compareBy(query.sortKey, Number(query.sortOrder ?? 1)));
  const start = (page - 1) * limit;
  let data = list.slice(start, start + limit);
  if (query.populatePrograms === 'true') {
    const programs = programsOf(db, athleteId);
    data = data.map((w) => ({ ...w, program: programs.find((p) => p.id === w.programId) }));
  }
  return json({ data, hasMore: start + limit < list.length });
}

/** Workouts due, or performed, in a month (0 to 11) of the server's local calendar. */
function ofMonth({ db, athleteId, query }: RequestContext) {
  const month = Number(query.month);
  const year = Number(query.year);
  if (query.month === undefined || !Number.isInteger(month) || month < 0 || month > 11 || !Number.isInteger(year)) {
    return badRequest('month (0 to 11) and year are required');
  }
  const inMonth = (value: unknown) => {
    if (typeof value !== 'string' && typeof value !== 'number') return false;
    const date = new Date(value);
    return date.getMonth() === month && date.getFullYear() === year;
  };
  return json(workoutsOf(db, athleteId).filter((w) => inMonth(w.scheduledDate) || inMonth(w.startDate)));
}

export function registerWorkouts(router: Router): void {
  router.add('GET', '/api/workouts', ofMonth);
  router.add('GET', '/api/workouts/stats', ({ db, athleteId }) => {
    const list = workoutsOf(db, athleteId);
    return json({
      done: list.filter((w) => w.status === 'done').length,
      missed: list.filter((w) => w.status === 'missed').length,
    });
  });
  router.add('GET', '/api/workouts/:id', ({ db, athleteId, params }) => {
    const workout = workoutOf(db, athleteId, params.id);
    return workout ? json(workout) : notFound('Workout not found');
  });
  router.add('GET', '/v2/api/workouts', ({ db, athleteId, query }) => {
    if (!query.programId) return badRequest('programId is required');
    return json({ data: workoutsOf(db, athleteId).filter((w) => w.programId === query.programId) });
  });
  router.add('GET', '/v2/api/workouts/search', search);

  router.add('PUT', '/api/workouts/complete/:id', complete('complete'));
  router.add('POST', '/api/workouts/restart/:id', complete('restart'));
  router.add('POST', '/api/onDemandWorkouts/complete/:id', ({ db, athleteId, params, body }) => {
    const onDemand = (db.workouts.onDemandWorkouts as Record_[]).find((w) => w.id === params.id);
    if (!onDemand) return json({ error: { message: 'On-demand workout not found' } }, 404);
    const problem = completionProblem(body);
    if (problem) return json({ error: { message: problem } }, 400);
    receive(db, 'onDemandComplete', params.id, athleteId, body);
    return json({ id: params.id, status: 'done' });
  });
  router.add('PUT', '/api/workouts/bugged/:id', ({ db, athleteId, params, body }) => {
    receive(db, 'bugged', params.id, athleteId, body);
    return { status: 204 };
  });
}
