/*
 * Checks how done assessments become chart series, and where each range begins. Time is handed in
 * as a fixed `NOW`, and the fixtures are dated by their age before it, so results do not depend on
 * the clock. The helpers build small assessments that pass through `buildProgressSeries` with a
 * three-entry catalogue; the tests then look at series order, units, points and deltas.
 */
import { buildProgressSeries, rangeDomainOf, rangeStart } from './progressSeries';
import type { Assessment, AssessmentMeasurementModel } from './types';

const NOW = Date.parse('2027-01-29T07:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Turns an age in milliseconds into an ISO date, so a fixture's place inside or outside a range
 * can be read from its age.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * The weight stands second on purpose: the expected output has it first, so catalogue order alone
 * would fail.
 */
const models: AssessmentMeasurementModel[] = [
  { id: 'waist', name: 'Tour de taille', measureType: 'length' },
  { id: 'weight', name: 'Poids', measureType: 'mass' },
  { id: 'score', name: 'Score', measureType: 'points' },
];

const slot = { required: false };
/**
 * `over` is spread last and can therefore replace the "done" status as well as add answers.
 */
const checkup = (id: string, scheduledDate: string | undefined, over: Partial<Assessment> = {}): Assessment => ({
  id,
  name: id,
  status: 'done',
  scheduledDate,
  pictures: { face: slot, profile: slot, back: slot },
  measurements: [],
  feedbacks: [],
  ...over,
});
/**
 * Gives everything the "length" kind, even "weight". A measurement in the catalogue takes its unit
 * from the model, so the weight still comes out in kg. An `undefined` value makes an entry without
 * an answer.
 */
const measured = (values: Record<string, number | undefined>) =>
  Object.entries(values).map(([id, value]) => ({ id, name: id, measureType: 'length', value }));

describe('rangeStart', () => {
  // Each range reaches one day further back than its length: a week is 7 + 1 = 8 days. The domain
  // runs from that start to `NOW`.
  it.each([
    ['week', 8],
    ['2weeks', 15],
    ['month', 29],
    ['3months', 85],
    ['year', 365],
  ])('%s starts %i days of 24 h before now', (range, days) => {
    expect(rangeStart(range, NOW)).toBe(NOW - days * DAY);
    expect(rangeDomainOf(range, NOW)).toEqual([new Date(NOW - days * DAY), new Date(NOW)]);
  });

  // "decade" is no known range and is treated like "all": no lower limit.
  it.each(['all', 'decade'])('%s has no start and no domain', (range) => {
    expect(rangeStart(range, NOW)).toBeUndefined();
    expect(rangeDomainOf(range, NOW)).toBeUndefined();
  });
});

describe('buildProgressSeries', () => {
  it('gives one empty series per catalogue kind, the weight first, when nothing is done in the range', () => {
    // Each is excluded for a different reason: 30 days lies beyond the 8 of a week, while the
    // other is recent but only scheduled. The catalogue series remain, with no points and a delta
    // of 0.
    const old = checkup('old', ago(30 * DAY), { measurements: measured({ waist: 70 }) });
    const scheduled = checkup('todo', ago(DAY), { status: 'scheduled', measurements: measured({ waist: 71 }) });
    const series = buildProgressSeries([old, scheduled], models, 'week', NOW);
    expect(series.map((s) => [s.name, s.unit, s.values.length, s.delta, s.yRange])).toEqual([
      ['Poids', 'kg', 0, 0, undefined],
      ['Tour de taille', 'cm', 0, 0, undefined],
      ['Score', undefined, 0, 0, undefined],
    ]);
  });

  // The start itself is included: exactly 8 days counts, one minute more does not. The comparison
  // is on instants, not calendar days.
  it.each([
    ['7 days and 20 hours ago', 7 * DAY + 20 * HOUR, true],
    ['exactly at the start', 8 * DAY, true],
    ['8 days and 1 minute ago', 8 * DAY + 60_000, false],
  ])('in the week range, an assessment of %s (%i ms old) counts: %s', (_, age, counted) => {
    const series = buildProgressSeries(
      [checkup('a', ago(age), { measurements: measured({ waist: 70 }) })],
      models,
      'week',
      NOW,
    );
    expect(series.find((s) => s.name === 'Tour de taille')?.values.length).toBe(counted ? 1 : 0);
  });

  it('orders points oldest first, keeps marks (0 too) and drops boolean, comment and missing answers', () => {
    // The type of the value decides, not `feedbackType`: `true` and the string "7" are dropped
    // because they are not numbers, while a mark of 0 is kept.
    const feedbacks = (mark: number | undefined) => [
      { id: 'sleep', title: 'Sleep', feedbackType: 'mark', value: mark },
      { id: 'plan', title: 'Plan', feedbackType: 'boolean', value: true },
      { id: 'notes', title: 'Notes', feedbackType: 'comment', value: '7' },
    ];
    // "late" precedes "early" in the input, so the points must be sorted. "undated" is left out
    // even though "all" has no start.
    const list = [
      checkup('late', ago(2 * DAY), { measurements: measured({ waist: 69.5 }), feedbacks: feedbacks(0) }),
      checkup('early', ago(20 * DAY), { measurements: measured({ waist: 72, weight: 64 }), feedbacks: feedbacks(6) }),
      checkup('blank', ago(10 * DAY), {
        measurements: measured({ waist: undefined }),
        feedbacks: feedbacks(undefined),
      }),
      checkup('undated', undefined, { measurements: measured({ waist: 1 }) }),
    ];
    const series = buildProgressSeries(list, models, 'all', NOW);
    const byName = Object.fromEntries(series.map((s) => [s.name, s]));
    expect(byName['Tour de taille'].values.map((p) => [p.checkupId, p.y])).toEqual([
      ['early', 72],
      ['late', 69.5],
    ]);
    // Last minus first: 69.5 - 72 = -2.5 for the waist, and 0 - 6 = -6 for the sleep marks below.
    // The weight has a single point, hence 0.
    expect(byName['Tour de taille'].delta).toBeCloseTo(-2.5);
    expect(byName['Tour de taille'].values[0].x).toEqual(new Date(ago(20 * DAY)));
    expect(byName.Poids).toMatchObject({ delta: 0, unit: 'kg' });
    expect(byName.Sleep).toMatchObject({ yRange: [0, 10], delta: -6, type: 'graph' });
    expect(byName.Sleep.unit).toBeUndefined();
    // "Score" has no points but stays because it is in the catalogue; questions follow all
    // measurements.
    expect(series.map((s) => s.name)).toEqual(['Poids', 'Tour de taille', 'Score', 'Sleep']);
  });

  it('gives a kind outside the catalogue its own series after the catalogue, named as in the assessment', () => {
    // Neither id is in the one-entry catalogue, so both take name and unit from the assessment.
    // "fat" still moves to the front because the weight is recognised by the name "Poids", not by
    // its id or kind.
    const wrist = { id: 'wrist', name: 'Tour de poignet', measureType: 'length', value: 15 };
    const mass = { id: 'fat', name: 'Poids', measureType: 'mass', value: 60 };
    const series = buildProgressSeries(
      [checkup('a', ago(DAY), { measurements: [wrist, mass] })],
      models.slice(0, 1),
      'month',
      NOW,
    );
    expect(series.map((s) => [s.id, s.name, s.unit])).toEqual([
      [`fat_month_${NOW - 29 * DAY}`, 'Poids', 'kg'],
      [`waist_month_${NOW - 29 * DAY}`, 'Tour de taille', 'cm'],
      [`wrist_month_${NOW - 29 * DAY}`, 'Tour de poignet', 'cm'],
    ]);
  });

  it('reads an absent list as no assessment', () => {
    expect(buildProgressSeries(undefined, undefined, 'week', NOW)).toEqual([]);
  });
});
