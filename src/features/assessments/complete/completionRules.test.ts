import type { Assessment } from '@/features/assessments/types';
import {
  changedPictureTypes,
  checkForm,
  completionBody,
  pictureDataOf,
  sectionIndices,
  workingCopyOf,
} from './completionRules';

const assessment = (over: Partial<Assessment> = {}): Assessment => ({
  id: 'chk_1',
  name: 'Monthly',
  status: 'scheduled',
  scheduledDate: '2027-01-29T06:00:00.000Z',
  pictures: { face: { required: false }, profile: { required: false }, back: { required: false } },
  measurements: [],
  feedbacks: [],
  ...over,
});

const weight = (value?: number) => ({ id: 'pcm_weight', name: 'Poids', measureType: 'mass', value });
const waist = (value?: number) => ({ id: 'pcm_waist', name: 'Tour de taille', measureType: 'length', value });
const question = (feedbackType: string, value?: unknown) => ({
  id: `q_${feedbackType}`,
  title: feedbackType,
  feedbackType,
  ...(value === undefined ? null : { value: value as string }),
});

describe('working copy', () => {
  it('answers unanswered yes/no and marks with false and 0, leaves comments and answers as they are', () => {
    const record = assessment({
      feedbacks: [question('boolean'), question('mark'), question('comment'), { ...question('mark', 7), id: 'q2' }],
    });
    const copy = workingCopyOf(record, { defaults: true });
    expect(copy.feedbacks.map((f) => f.value)).toEqual([false, 0, undefined, 7]);
    expect(record.feedbacks[0].value).toBeUndefined();
    expect(workingCopyOf(record, { defaults: false }).feedbacks.map((f) => f.value)).toEqual([
      undefined,
      undefined,
      undefined,
      7,
    ]);
  });

  it('a new yes/no and mark question, no measurement, no required photo: nothing to fix', () => {
    const copy = workingCopyOf(assessment({ feedbacks: [question('boolean'), question('mark')] }), { defaults: true });
    expect(checkForm(copy)).toEqual({ errors: {}, firstPosition: undefined, onlyPhotos: false });
  });
});

describe('checkForm', () => {
  const requiredFace = { face: { required: true }, profile: { required: false }, back: { required: true } };

  it.each([
    [
      'a missing measurement, with a description',
      { description: '<p>x</p>', measurements: [weight(70), waist()] },
      2,
      1,
    ],
    ['a missing measurement, without one', { measurements: [weight(70), waist()] }, 1, 1],
    ['an empty comment after measurements', { measurements: [weight(70)], feedbacks: [question('comment', '')] }, 2, 0],
    ['an empty comment without measurements', { feedbacks: [question('boolean', true), question('comment')] }, 1, 1],
    ['a mark that is not a number', { feedbacks: [question('mark', Number.NaN)] }, 1, 0],
    ['a yes/no without an answer', { feedbacks: [question('boolean')] }, 1, 0],
  ])('%s: red field, scrolled to it, not photos only', (_, over, sectionIndex, itemIndex) => {
    const check = checkForm(assessment(over as Partial<Assessment>));
    expect(check.firstPosition).toEqual({ sectionIndex, itemIndex });
    expect(check.onlyPhotos).toBe(false);
    expect(Object.values(check.errors)).toEqual(['error']);
  });

  it('a comment of blanks and a mark of 0 pass', () => {
    const check = checkForm(assessment({ feedbacks: [question('comment', '  '), question('mark', 0)] }));
    expect(check.errors).toEqual({});
  });

  it('missing required photos alone: one message each, photos only, scrolled to the photos', () => {
    const check = checkForm(assessment({ description: 'x', pictures: requiredFace, measurements: [weight(70)] }));
    expect(check).toEqual({
      errors: { face: 'The Face photo is missing.', back: 'The Back photo is missing.' },
      firstPosition: { sectionIndex: 1, itemIndex: 0 },
      onlyPhotos: true,
    });
  });

  it('a required photo and a measurement missing: not photos only, scrolled to the photos', () => {
    const check = checkForm(assessment({ pictures: requiredFace, measurements: [weight()] }));
    expect(check.onlyPhotos).toBe(false);
    expect(check.firstPosition).toEqual({ sectionIndex: 0, itemIndex: 0 });
    expect(Object.keys(check.errors)).toEqual(['face', 'back', 'pcm_weight']);
  });

  it('counts the sections from 0, the questions right after the pictures without measurements', () => {
    expect(sectionIndices(assessment({ description: 'd', measurements: [weight()] }))).toEqual({
      pictures: 1,
      measurements: 2,
      feedbacks: 3,
    });
    expect(sectionIndices(assessment())).toEqual({ pictures: 0, measurements: 1, feedbacks: 1 });
  });
});

describe('changed photos', () => {
  const fetched = {
    face: { required: true, url: 'https://s/f.jpg' },
    profile: { required: true },
    back: { required: false, url: 'https://s/b.jpg' },
  };
  it.each([
    ['nothing changed', fetched, []],
    ['the profile picked', { ...fetched, profile: { required: true, url: 'file:///p.jpg' } }, ['profile']],
    ['the face removed', { ...fetched, face: { required: true } }, ['face']],
    ['the back replaced', { ...fetched, back: { required: false, url: 'blob:x' } }, ['back']],
  ])('%s', (_, working, changed) => {
    expect(changedPictureTypes(working, fetched)).toEqual(changed);
  });
});

describe('completion body', () => {
  it('holds the done date, every answer as received and each slot with its address or none', () => {
    const working = assessment({
      pictures: {
        face: { required: true, url: 'https://s/f.jpg' },
        profile: { required: true },
        back: { required: false },
      },
      measurements: [weight(72.5)],
      feedbacks: [question('boolean', false)],
    });
    expect(completionBody(working, new Date('2027-01-29T09:30:00+01:00'))).toEqual({
      doneDate: '2027-01-29T08:30:00.000Z',
      measurements: [{ id: 'pcm_weight', name: 'Poids', measureType: 'mass', value: 72.5 }],
      feedbacks: [{ id: 'q_boolean', title: 'boolean', feedbackType: 'boolean', value: false }],
      pictures: {
        face: { required: true, url: 'https://s/f.jpg' },
        profile: { required: true },
        back: { required: false },
      },
    });
  });
});

it.each([
  [
    { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png' },
    { name: 'a.png', type: 'image/png', uri: 'file:///a.png' },
  ],
  [{ uri: 'blob:x' }, { name: 'picture', type: 'image/jpeg', uri: 'blob:x' }],
])('a picked photo %o is kept as %o', (picked, data) => {
  expect(pictureDataOf(picked)).toEqual(data);
});
