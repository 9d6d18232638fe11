/*
 * Completes one sample assessment over HTTP and reads it back, for a valid body, several refused
 * ones and an unknown id. The cases start from the same valid body and change one field, so a
 * refusal can be traced to that field.
 */
import { withJsonServer } from './jsonCall';

// POST api/physicalCheckups/complete/:id over HTTP, as the completion sheet sends it.
const call = withJsonServer('tok-athlete-ines-0003');
const PATH = 'api/physicalCheckups/complete/chk_ines_today';

/**
 * `over` replaces whole top-level keys: passing `measurements` swaps the entire list and does not
 * merge entries.
 */
const body = (over: Record<string, unknown> = {}) => ({
  doneDate: '2027-01-29T09:00:00.000Z',
  measurements: [{ id: 'pcm_weight', name: 'Poids', measureType: 'mass', value: 72.5 }],
  feedbacks: [{ id: 'pcq_plan', title: 'Plan?', feedbackType: 'boolean', value: false }],
  pictures: {
    face: { required: true, url: 'http://x/storage/physicalCheckups/f.jpg' },
    profile: { required: true },
    back: { required: false },
  },
  ...over,
});

describe('POST api/physicalCheckups/complete/:id', () => {
  it('stores the answers and marks the assessment done', async () => {
    const reply = await call('POST', PATH, body());
    expect(reply.status).toBe(200);
    const { body: stored } = await call('GET', 'api/physicalCheckups/chk_ines_today');
    expect(stored).toMatchObject({
      status: 'done',
      doneDate: '2027-01-29T09:00:00.000Z',
      measurements: body().measurements,
      feedbacks: body().feedbacks,
      pictures: body().pictures,
    });
  });

  // An undefined `doneDate` overrides the default and then drops out of the JSON, which makes the
  // field missing.
  it.each([
    ['no doneDate', { doneDate: undefined }],
    ['a doneDate that is no date', { doneDate: 'soon' }],
    ['a measurement value as text', { measurements: [{ id: 'pcm_weight', value: '72,5' }] }],
    ['a measurement without a value', { measurements: [{ id: 'pcm_weight' }] }],
  ])('refuses %s with 400 and keeps the assessment scheduled', async (_, over) => {
    expect((await call('POST', PATH, body(over))).status).toBe(400);
    // The first test sets this same assessment to done, so this holds only if each test starts
    // from fresh sample data.
    expect((await call('GET', 'api/physicalCheckups/chk_ines_today')).body.status).toBe('scheduled');
  });

  it('answers 404 for an assessment of nobody', async () => {
    // The body is valid, so the 404 can come only from the id.
    expect((await call('POST', 'api/physicalCheckups/complete/nope', body())).status).toBe(404);
  });
});
