import { changeLanguage } from '@/i18n';
import type { Workout } from '@/features/workout-flow';
import { mapWorkoutsToSections } from './mapWorkoutsToSections';
import { trainingProgramCardFields } from './programCardFields';
import { readProgram } from './programRequests';
import { canReset, canRestart, groupByStatus } from './programRules';
import { programSections, sortIncoming, sortOngoing, sortPassed } from './programSections';
import type { TrainingProgram } from './trainingProgramTypes';

beforeAll(() => changeLanguage('en'));

const program = (id: string, extra: Partial<TrainingProgram> = {}): TrainingProgram => ({
  id,
  name: id,
  status: 'in_progress',
  weeksDuration: 1,
  ...extra,
});
const ids = (list: TrainingProgram[]) => list.map((p) => p.id);
const at = (day: string) => `2026-03-${day}T00:00:00.000Z`;

describe('program sorts', () => {
  // a and c share a date: the server's order holds between them.
  const list = [
    program('a', { startDate: at('02'), endDate: at('20') }),
    program('b', { startDate: at('05'), endDate: at('10') }),
    program('none'),
    program('c', { startDate: at('02'), endDate: at('20') }),
    program('bad', { startDate: 'not a date', endDate: 'soon' }),
  ];
  it.each([
    ['ongoing: latest start first, no date last', sortOngoing, ['b', 'a', 'c', 'none', 'bad']],
    ['incoming: earliest start first, no date first', sortIncoming, ['none', 'bad', 'a', 'c', 'b']],
    ['passed: latest end first, no date last', sortPassed, ['a', 'c', 'b', 'none', 'bad']],
  ])('%s', (_, sort, expected) => {
    expect(ids(sort(list))).toEqual(expected);
    expect(ids(list)).toEqual(['a', 'b', 'none', 'c', 'bad']);
  });

  it('gives three sections in order, leaving out other statuses', () => {
    const sections = programSections(
      groupByStatus([
        program('x', { status: 'archived' }),
        program('d', { status: 'done' }),
        program('s', { status: 'scheduled' }),
      ]),
    );
    expect(sections.map((s) => [s.key, s.titleKey, s.blankKey, ids(s.data)])).toEqual([
      ['ongoing', 'fitness.ongoing_programs', 'fitness.ongoing_programs.blank_text', []],
      ['incoming', 'fitness.incoming_programs', 'fitness.incoming_programs.blank_text', ['s']],
      ['passed', 'fitness.passed_programs', 'fitness.passed_programs.blank_text', ['d']],
    ]);
  });
});

describe('canReset and canRestart', () => {
  const coachYes = { workouts: { allowRestart: false }, programs: { allowRestart: true } };
  const coachNo = { workouts: { allowRestart: true }, programs: { allowRestart: false } };
  it.each([
    ['in progress, starts on first day done', { status: 'in_progress', settings: { startOnFirstDayDone: true } }, true],
    ['scheduled, starts on first day done', { status: 'scheduled', settings: { startOnFirstDayDone: true } }, true],
    ['in progress without the setting', { status: 'in_progress', settings: {} }, false],
    ['in progress without settings', { status: 'in_progress' }, false],
    ['done, starts on first day done', { status: 'done', settings: { startOnFirstDayDone: true } }, false],
  ])('reset: %s', (_, extra, expected) => {
    expect(canReset(program('p', extra as Partial<TrainingProgram>))).toBe(expected);
  });
  it('reset: no program', () => expect(canReset(undefined)).toBe(false));

  it.each([
    ['done, own switch on, coach off', 'done', true, coachNo, true],
    ['done, own switch off, coach on', 'done', false, coachYes, true],
    ['done, no settings, coach on', 'done', undefined, coachYes, true],
    ['done, no settings, coach off', 'done', undefined, coachNo, false],
    ['done, own switch off, coach settings not loaded', 'done', false, undefined, false],
    ['in progress, both on', 'in_progress', true, coachYes, false],
  ])('restart: %s', (_, status, allowRestart, coach, expected) => {
    const settings = allowRestart === undefined ? undefined : { allowRestart };
    expect(canRestart(program('p', { status, settings }), coach)).toBe(expected);
  });
  it('restart: no program', () => expect(canRestart(undefined, coachYes)).toBe(false));
});

const w = (id: string, dayInProgram?: number): Workout =>
  ({ id, name: id, status: 'scheduled', exercises: [], dayInProgram }) as Workout;
type Shape = (string | number)[];
/** Each section as its title and items: a workout item as its workout ids, a rest item as its days. */
const shape = (weeks: number, workouts: Workout[]) =>
  mapWorkoutsToSections({ weeksDuration: weeks }, workouts).map((s) => [
    s.title,
    s.data.map((item) => (item.type === 'rest' ? item.days : item.workout.map((x) => x.id).join('+'))) as Shape,
  ]);

describe('mapWorkoutsToSections', () => {
  it.each<[string, number, Workout[], [string, Shape][]]>([
    ['workouts on offsets 0 and 3', 1, [w('a', 0), w('b', 3)], [['Week 1', ['a', 2, 'b', 3]]]],
    ['a single workout on offset 6', 1, [w('a', 6)], [['Week 1', [6, 'a']]]],
    ['two workouts on offset 2, in list order', 1, [w('b', 2), w('a', 2)], [['Week 1', [2, 'b+a', 4]]]],
    [
      'an empty first week, then a week whose run stops at its end',
      2,
      [w('a', 9)],
      [
        ['Week 1', []],
        ['Week 2', [2, 'a', 4]],
      ],
    ],
    [
      'a rest run ends with its week; the next week starts its own',
      2,
      [w('a', 3), w('b', 10)],
      [
        ['Week 1', [3, 'a', 3]],
        ['Week 2', [3, 'b', 3]],
      ],
    ],
    [
      'days outside the weeks and workouts without a day are in no week',
      2,
      [w('a', 14), w('b', -1), w('c'), w('d', 1.5), w('e', 13)],
      [
        ['Week 1', []],
        ['Week 2', [6, 'e']],
      ],
    ],
    ['no weeks', 0, [w('a', 0)], []],
  ])('%s', (_, weeks, workouts, expected) => {
    expect(shape(weeks, workouts)).toEqual([['', []], ...expected]);
  });

  it.each([
    ['no program', undefined, [w('a', 0)]],
    ['no workouts yet', { weeksDuration: 2 }, undefined],
  ])('gives the details section alone with %s', (_, p, workouts) => {
    expect(mapWorkoutsToSections(p, workouts)).toEqual([{ title: '', data: [], key: 'details' }]);
  });
});

describe('training program card', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-11T00:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['both dates, half way', at('01'), '2026-03-21T00:00:00.000Z', '3/1/2026 - 3/21/2026', 50],
    ['not begun', at('12'), at('20'), '3/12/2026 - 3/20/2026', 0],
    ['past its end', '2026-02-01T00:00:00.000Z', at('01'), '2/1/2026 - 3/1/2026', 100],
    ['no dates', undefined, undefined, ' - ', 0],
    ['no end date', at('01'), undefined, '3/1/2026 - ', 0],
    ['unreadable dates', 'soon', 'later', ' - ', 0],
  ])('%s', (_, startDate, endDate, date, percent) => {
    const fields = trainingProgramCardFields(program('p', { startDate, endDate, thumbnailUrl: 'https://x/p.jpg' }));
    expect(fields).toEqual({ name: 'p', image: 'https://x/p.jpg', date, percent });
  });
});

describe('readProgram', () => {
  it.each([
    ['a program as sent', { id: 'p', name: 'P', status: 'done', weeksDuration: 3 }, { name: 'P', weeksDuration: 3 }],
    ['missing name and weeks', { id: 'p', status: 'done' }, { name: '', weeksDuration: 0 }],
    ['unreadable fields', { id: 'p', name: 4, weeksDuration: 'x', settings: [1] }, { name: '', settings: undefined }],
  ])('%s', (_, entry, expected) => {
    expect(readProgram(entry)).toMatchObject({ id: 'p', ...expected });
  });
  it.each([null, 'p', [], {}, { id: '' }, { id: 3 }])('leaves out %j', (entry) => {
    expect(readProgram(entry)).toBeUndefined();
  });
});
