/*
 * Checks the texts shown for an exercise and its block: the name in a given language, the
 * description as HTML, and the kind name of a block. Each table lists inputs in which one fallback
 * or clean-up step decides the result. Translated texts come from an English mock, so the expected
 * strings are fixed.
 */
import type { ExerciseModel } from '@/features/workout-flow/types';
import { exerciseTextHelpers } from './exerciseTextHelpers';

// Jest hoists this call above the imports, so the factory loads the mock itself with requireActual
// rather than using an imported binding.
jest.mock('@/i18n', () => jest.requireActual('@/features/workout-flow/testing/englishI18n').englishI18nMock);

const { getExerciseName, getExerciseDescription, exercise } = exerciseTextHelpers;

describe('getExerciseName', () => {
  // The base model is French and has no nameEn or translations; each case adds only what it tests.
  const model = (extra: Partial<ExerciseModel>): ExerciseModel => ({
    id: 'm',
    name: 'Pompes',
    language: 'fr',
    ...extra,
  });

  // The order tried is: the model's own language, a non-empty translation, name when French is
  // asked for, a usable nameEn, then name again. The 'French always takes name' row holds no
  // French translation; one would be taken first.
  it.each<[string, string, ExerciseModel | undefined, string]>([
    ['no model', 'en', undefined, 'Exercise not found'],
    ['the model language', 'fr', model({ nameEn: 'Push-up' }), 'Pompes'],
    ['French always takes name', 'fr', model({ language: 'en', nameEn: 'Push-up' }), 'Pompes'],
    ['a translation', 'de', model({ nameEn: 'Push-up', translations: { de: { name: 'Liegestütze' } } }), 'Liegestütze'],
    [
      'an empty translation falls through',
      'de',
      model({ nameEn: 'Push-up', translations: { de: { name: '' } } }),
      'Push-up',
    ],
    ['the English name', 'es', model({ nameEn: 'Push-up' }), 'Push-up'],
    ['the placeholder English name', 'de', model({ nameEn: 'Name ?' }), 'Pompes'],
    ['an empty English name', 'de', model({ nameEn: '' }), 'Pompes'],
    ['an English model in English', 'en', model({ language: 'en', name: 'Push-up', nameEn: 'Other' }), 'Push-up'],
  ])('%s', (_name, language, input, expected) => {
    expect(getExerciseName(language, input)).toBe(expected);
  });
});

describe('getExerciseDescription', () => {
  // Clean-up applies only to the creator id 'sovrel'. Empty paragraphs are removed before
  // '<p><br>' is shortened to '<p>', so '<p><br></p>' ends as '<p></p>' and is not removed.
  it.each<[string, Partial<ExerciseModel> | undefined, string]>([
    ['no model', undefined, 'No description for this exercise'],
    ['no advices', { creatorId: 'sovrel' }, 'No description for this exercise'],
    ['empty advices', { creatorId: 'coach-1', advices: '' }, 'No description for this exercise'],
    [
      'a platform exercise',
      { creatorId: 'sovrel', advices: '<ul class="list"><li><p>Dos droit</p></li></ul><p></p><p><br>Respirer</p>' },
      '<ul><li>Dos droit</li></ul><p>Respirer</p>',
    ],
    ['an empty paragraph with a line break stays', { creatorId: 'sovrel', advices: '<p><br></p>' }, '<p></p>'],
    [
      'a coach exercise is untouched',
      { creatorId: 'coach-1', advices: '<li><p class="x">a</p></li>' },
      '<li><p class="x">a</p></li>',
    ],
  ])('%s', (_name, input, expected) => {
    // The && passes undefined through, so the first row really tests a missing model.
    expect(getExerciseDescription(input && { id: 'm', name: 'x', ...input })).toBe(expected);
  });
});

describe('exercise.name', () => {
  // Builds one round of count sets, not count rounds; the shared empty object does no harm because
  // only the length is read.
  const rounds = (count: number) => [{ sets: Array(count).fill({}) }];
  // An unknown custom type such as 'ladder' is named by its number of sets, here 2, like a
  // standard block.
  it.each<[string, Parameters<typeof exercise.name>[0], string]>([
    ['no block', undefined, ''],
    ['tabata', { custom: { type: 'tabata' }, groupsSets: rounds(2) }, 'TABATA'],
    ['emom of 1 minute', { custom: { type: 'emom', minuteTempo: 1 }, groupsSets: rounds(2) }, 'EMOM'],
    ['emom of 3 minutes', { custom: { type: 'emom', minuteTempo: 3 }, groupsSets: rounds(2) }, 'E3MOM'],
    ['amrap', { custom: { type: 'amrap' }, groupsSets: rounds(3) }, 'AMRAP'],
    ['another custom type', { custom: { type: 'ladder' }, groupsSets: rounds(2) }, 'SuperSet'],
    ['no round', { groupsSets: [] }, ''],
    ['one set', { groupsSets: rounds(1) }, 'Set'],
    ['three sets', { groupsSets: rounds(3) }, 'TriSet'],
    ['seven sets', { groupsSets: rounds(7) }, 'Circuit'],
  ])('%s', (_name, block, expected) => {
    expect(exercise.name(block)).toBe(expected);
  });
});
