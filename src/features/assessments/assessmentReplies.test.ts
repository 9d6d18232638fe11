import { assessmentListSchema, globalStatsSchema, measurementModelListSchema } from './assessmentReplies';

describe('assessment replies', () => {
  it.each([
    ['no body', undefined],
    ['a record instead of a list', { data: [] }],
    ['an HTML page', '<html></html>'],
  ])('read %s as no assessment', (_, body) => {
    expect(assessmentListSchema.parse(body)).toEqual([]);
    expect(measurementModelListSchema.parse(body)).toEqual([]);
  });

  it('fills what a record lacks, keeps unknown fields and drops entries without an id', () => {
    const [checkup] = assessmentListSchema.parse([
      {
        id: 'c1',
        status: 'done',
        scheduledDate: '2027-01-14T23:00:00.000Z',
        pictures: { face: { required: true, url: null } },
        measurements: [{ id: 'w', name: 'Poids', measureType: 'mass', value: '63' }, { name: 'no id' }],
        feedbacks: null,
        coachId: 'coach_marc',
      },
      { name: 'no id' },
    ]);
    expect(checkup).toEqual({
      id: 'c1',
      name: '',
      status: 'done',
      scheduledDate: '2027-01-14T23:00:00.000Z',
      pictures: { face: { required: true }, profile: { required: false }, back: { required: false } },
      measurements: [{ id: 'w', name: 'Poids', measureType: 'mass' }],
      feedbacks: [],
      coachId: 'coach_marc',
    });
  });

  it.each([
    [
      { done: 3, missed: 1 },
      { done: 3, missed: 1 },
    ],
    [{ done: -1 }, { done: 0, missed: 0 }],
  ])('reads the counts %j as %j', (body, expected) => {
    expect(globalStatsSchema.parse(body)).toEqual(expected);
  });
});
