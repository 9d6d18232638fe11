import { apiError, json } from '../router';
import type { Db, RequestContext, Router } from '../router';
import { programsOf } from './programs';

// The coach's on-demand library (db.onDemand.libraries, by coach id): video courses, resources, the categories of
// catalogue programs and workouts, the catalogue itself, and the start of a catalogue program, which makes a
// training program with its workouts (db.programs, db.workouts) from the template.
// Attachment addresses are kept as paths of this server ("/files/attachments/...") and sent as full addresses.

type Record_ = Record<string, any>;

const DAY_MS = 24 * 3600 * 1000;

const empty = { videoCourses: [], resources: [], categories: {}, programs: [], programWorkouts: {}, workouts: [] };

function libraryOf(db: Db, athleteId: string | undefined): Record_ {
  const coachId = athleteId ? db.athlete.athletes[athleteId]?.coach_id : undefined;
  return (coachId && db.onDemand.libraries[coachId]) || empty;
}

const missing = (what: string) => apiError(404, `${what} not found`);

/** A record's attachment paths as addresses of this server. */
function withAttachmentAddresses(resource: Record_, host: string | undefined): Record_ {
  if (!Array.isArray(resource.attachments)) return resource;
  const attachments = resource.attachments.map((a: Record_) =>
    typeof a.url === 'string' && a.url.startsWith('/') && host ? { ...a, url: `http://${host}${a.url}` } : a,
  );
  return { ...resource, attachments };
}

const inCategory = (categoryId: string) => (model: Record_) =>
  Array.isArray(model.categories) && model.categories.some((c: Record_) => c.id === categoryId);

const modelsOf = (library: Record_, modelType: string): Record_[] =>
  modelType === 'on_demand_program' ? library.programs : modelType === 'on_demand_workout' ? library.workouts : [];

function categories({ db, athleteId, query }: RequestContext) {
  const library = libraryOf(db, athleteId);
  const list: Record_[] = library.categories[query.modelType] ?? [];
  if (query.populateModels !== 'true') return json({ data: list });
  const models = modelsOf(library, query.modelType);
  return json({ data: list.map((category) => ({ ...category, models: models.filter(inCategory(category.id)) })) });
}

function category({ db, athleteId, params }: RequestContext) {
  const library = libraryOf(db, athleteId);
  const found = Object.values(library.categories as Record<string, Record_[]>)
    .flat()
    .find((c) => c.id === params.id);
  return found ? json(found) : missing('Category');
}

/** Today at 00:00 UTC. */
function today(): Date {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

// A training program from the catalogue program's template, starting today, with a copy of each template workout.
function start({ db, athleteId, params }: RequestContext) {
  const library = libraryOf(db, athleteId);
  const program = (library.programs as Record_[]).find((p) => p.id === params.id);
  if (!program || !athleteId) return missing('Program');
  db.onDemand.starts += 1;
  const id = `${program.id}-s${db.onDemand.starts}`;
  const weeks = program.programData?.weeksDuration ?? 0;
  const begin = today();
  const created: Record_ = {
    id,
    name: program.name,
    status: 'in_progress',
    startDate: begin.toISOString(),
    endDate: new Date(begin.getTime() + Math.max(weeks * 7 - 1, 0) * DAY_MS).toISOString(),
    weeksDuration: weeks,
    templateId: program.templateProgramId,
    thumbnailUrl: program.previewUrl,
    settings: { startOnFirstDayDone: false, allowRestart: false },
  };
  programsOf(db, athleteId).push(created);
  const workouts: Record_[] = (db.workouts.workouts[athleteId] ??= []);
  for (const workout of library.programWorkouts[program.id] ?? []) {
    const copy: Record_ = { ...structuredClone(workout), id: `${workout.id}-s${db.onDemand.starts}`, programId: id };
    copy.status = 'scheduled';
    if (typeof workout.dayInProgram === 'number') {
      copy.scheduledDate = new Date(begin.getTime() + workout.dayInProgram * DAY_MS).toISOString();
    }
    workouts.push(copy);
  }
  return json(created);
}

/** A catalogue workout of the athlete's coach, for the completion endpoint. */
export const catalogueWorkoutOf = (db: Db, athleteId: string | undefined, id: string): Record_ | undefined =>
  (libraryOf(db, athleteId).workouts as Record_[]).find((w) => w.id === id);

export function registerOnDemand(router: Router): void {
  router.add('GET', '/api/videoCourses', ({ db, athleteId }) => json(libraryOf(db, athleteId).videoCourses));
  router.add('GET', '/api/videoCourses/:id', ({ db, athleteId, params }) => {
    const found = (libraryOf(db, athleteId).videoCourses as Record_[]).find((c) => c.id === params.id);
    return found ? json(found) : missing('Video course');
  });
  router.add('GET', '/api/resources', ({ db, athleteId, headers }) =>
    json((libraryOf(db, athleteId).resources as Record_[]).map((r) => withAttachmentAddresses(r, headers.host))),
  );
  router.add('GET', '/api/resources/:id', ({ db, athleteId, params, headers }) => {
    const found = (libraryOf(db, athleteId).resources as Record_[]).find((r) => r.id === params.id);
    return found ? json(withAttachmentAddresses(found, headers.host)) : missing('Resource');
  });
  router.add('GET', '/api/categories', categories);
  router.add('GET', '/api/categories/:id', category);
  router.add('GET', '/api/onDemandPrograms', ({ db, athleteId, query }) =>
    json({ data: (libraryOf(db, athleteId).programs as Record_[]).filter(inCategory(query.categoryId)) }),
  );
  router.add('GET', '/api/onDemandPrograms/:id', ({ db, athleteId, params }) => {
    const found = (libraryOf(db, athleteId).programs as Record_[]).find((p) => p.id === params.id);
    return found ? json(found) : missing('Program');
  });
  router.add('PUT', '/api/onDemandPrograms/start/:id', start);
  router.add('GET', '/api/onDemandWorkouts', ({ db, athleteId, query }) =>
    json({ data: (libraryOf(db, athleteId).workouts as Record_[]).filter(inCategory(query.categoryId)) }),
  );
  router.add('GET', '/api/onDemandWorkouts/:id', ({ db, athleteId, params }) => {
    const found = catalogueWorkoutOf(db, athleteId, params.id);
    return found ? json(found) : missing('Workout');
  });
}

/** The template workouts of a catalogue program (GET /api/workouts?onDemandProgramId=..., routed by the workouts). */
export function catalogueProgramWorkouts({ db, athleteId, query }: RequestContext) {
  return json(libraryOf(db, athleteId).programWorkouts[query.onDemandProgramId] ?? []);
}
