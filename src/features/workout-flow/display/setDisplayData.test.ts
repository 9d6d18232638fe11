import type { ExerciseModel, SetField, WorkoutExercise, WorkoutSet } from '@/features/workout-flow/types';
import { getCustomSetData, getFeedbackFromSet, getSetData } from './setDisplayData';

jest.mock('@/i18n', () => jest.requireActual('@/features/workout-flow/testing/englishI18n').englishI18nMock);
const i18n = jest.requireMock('@/i18n') as { setTestLanguage(language: string): void };

const models: ExerciseModel[] = [
  {
    id: 'm-squat',
    name: 'Squat barre',
    nameEn: 'Back squat',
    language: 'fr',
    creatorId: 'sovrel',
    advices: '<li><p>Dos droit</p></li>',
    videoUrl: 'https://cdn.test/squat.mp4',
    previewUrl: 'https://cdn.test/squat.jpg',
  },
  { id: 'm-pullup', name: 'Tractions', nameEn: 'Pull-up', language: 'fr' },
];

const squat: WorkoutSet = {
  modelId: 'm-squat',
  resistance: { smallLabel: 'Poids', measure: 'weight', value: 80 },
  duration: { smallLabel: 'Réps', measure: 'reps', value: 8 },
  restTime: 90,
  tempo: '3-1-1',
  comment: 'Descendre lentement',
  alternatifs: [{ modelId: 'm-pullup', resistance: { measure: 'none' }, duration: { measure: 'reps', value: 5 } }],
};

afterEach(() => i18n.setTestLanguage('en'));

describe('getSetData', () => {
  it('gives the set screen its title, value lines and exercise details', () => {
    expect(getSetData({ set: squat, groupSetsIndex: 1, groupsSetsLength: 4, exercisesModel: models })).toEqual({
      title: 'Back squat (2/4)',
      exerciseName: 'Back squat',
      elements: [
        { elementLabel: '80', elementSubLabel: 'kg' },
        { elementLabel: '8', elementSubLabel: 'Reps' },
        { elementLabel: '3-1-1', elementSubLabel: 'Tempo' },
        { elementLabel: '01:30', elementSubLabel: 'Rest time' },
      ],
      videoUrl: 'https://cdn.test/squat.mp4',
      previewUrl: 'https://cdn.test/squat.jpg',
      description: '<li>Dos droit</li>',
      comment: 'Descendre lentement',
      alternatifs: squat.alternatifs,
      modelId: 'm-squat',
    });
  });

  it.each<[string, object, string[]]>([
    ['all lines', {}, ['80', '8', '3-1-1', '01:30']],
    ['without rest', { showRest: false }, ['80', '8', '3-1-1']],
    ['duration only', { showResistance: false, showRest: false }, ['8', '3-1-1']],
  ])('switches lines off: %s', (_name, switches, labels) => {
    const data = getSetData({
      set: squat,
      groupSetsIndex: 0,
      groupsSetsLength: 1,
      exercisesModel: models,
      ...switches,
    });
    expect(data.elements.map((e) => e.elementLabel)).toEqual(labels);
  });

  it('uses the current language for the name', () => {
    i18n.setTestLanguage('fr');
    expect(getSetData({ set: squat, groupSetsIndex: 0, groupsSetsLength: 3, exercisesModel: models }).title).toBe(
      'Squat barre (1/3)',
    );
  });

  it('still describes a set whose model is unknown', () => {
    const data = getSetData({
      set: { ...squat, modelId: 'm-gone', tempo: '' },
      groupSetsIndex: 0,
      groupsSetsLength: 2,
    });
    expect(data).toMatchObject({
      title: 'Exercise not found (1/2)',
      description: 'No description for this exercise',
      videoUrl: undefined,
      previewUrl: undefined,
    });
    expect(data.elements).toHaveLength(3);
  });
});

describe('getCustomSetData', () => {
  const block: WorkoutExercise = {
    custom: { type: 'emom', minuteTempo: 1, totalTime: 600 },
    groupsSets: [
      { sets: [squat, { ...squat, modelId: 'm-pullup', restTime: undefined }] },
      { sets: [{ ...squat, restTime: 30 }] },
    ],
  };

  it('describes each set of round 0 by its place in the round, without tempo', () => {
    const data = getCustomSetData({ exercise: block, exercisesModel: models });
    expect(data.map((d) => d.title)).toEqual(['Back squat (1/2)', 'Pull-up (2/2)']);
    expect(data[0].elements.map((e) => e.elementLabel)).toEqual(['80', '8', '01:30']);
    expect(data[1].elements[2]).toEqual({ elementLabel: '00:00', elementSubLabel: 'Rest time' });
    expect(data[0]).not.toHaveProperty('alternatifs');
  });

  it('takes the round asked for, and drops the rest line on request', () => {
    const data = getCustomSetData({ exercise: block, exercisesModel: models, groupSetsIndex: 1, showRest: false });
    expect(data).toHaveLength(1);
    expect(data[0].title).toBe('Back squat (1/1)');
    expect(data[0].elements.map((e) => e.elementLabel)).toEqual(['80', '8']);
  });
});

describe('getFeedbackFromSet', () => {
  it.each<[string, SetField, object | undefined]>([
    ['a planned time', { measure: 'time', value: 30 }, { label: 'Time', value: 30, maxValue: 45, type: 'time' }],
    ['a range of reps', { measure: 'reps', value: '8-12' }, { label: 'Repetitions done', value: 8, maxValue: 12 }],
    ['a decimal text', { measure: 'weight', value: '12.5' }, { label: 'Successful load', value: 12, maxValue: 18 }],
    ['a planned 0', { measure: 'weight', value: 0 }, { label: 'Successful load', value: 0, maxValue: 50 }],
    ['nothing planned', { measure: 'distance' }, { label: 'meters travelled', value: 0, maxValue: 50 }],
    [
      'a text that is not a number',
      { measure: 'reps', value: 'max' },
      { label: 'Repetitions done', value: 0, maxValue: 50 },
    ],
    ['measure "none"', { measure: 'none', value: 5 }, undefined],
  ])('%s', (_name, setField, expected) => {
    const spec = getFeedbackFromSet({ setField });
    expect(spec).toEqual(expected);
    if (spec && setField.measure !== 'time') expect(spec).not.toHaveProperty('type');
  });
});
