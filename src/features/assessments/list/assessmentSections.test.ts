/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import type { Assessment } from '@/features/assessments/types';
import { inTimeZone } from '@/testing/timeZone';
import { assessmentSections, monthTitle } from './assessmentSections';

// Month titles use the local zone, so it has to be fixed: 23:30 UTC on 31 January is already
// February in Paris, and "feb1" must land there.
inTimeZone('Europe/Paris');

const slot = { required: false };
/**
 * Leaving out `scheduledDate` gives an undated assessment.
 */
const checkup = (id: string, status: string, scheduledDate?: string): Assessment => ({
  id,
  name: id,
  status,
  scheduledDate,
  pictures: { face: slot, profile: slot, back: slot },
  measurements: [],
  feedbacks: [],
});

/**
 * Out of date order on purpose, so a missing sort shows up: the oldest, "jan26", comes first.
 */
const list = [
  checkup('jan26', 'missed', '2026-01-19T23:00:00.000Z'),
  checkup('feb', 'scheduled', '2027-02-11T23:00:00.000Z'),
  checkup('dec', 'done', '2026-12-14T23:00:00.000Z'),
  checkup('today', 'scheduled', '2027-01-29T06:00:00.000Z'),
  // 1 February 00:30 in Paris, still January in UTC.
  checkup('feb1', 'scheduled', '2027-01-31T23:30:00.000Z'),
  checkup('jan', 'done', '2027-01-14T23:00:00.000Z'),
  checkup('jan27', 'missed', '2027-01-25T23:00:00.000Z'),
];

/**
 * Reduces sections to titles and ids, which is enough to check grouping and order together.
 */
const shape = (sections: ReturnType<typeof assessmentSections>) =>
  sections.map((s) => [s.title, s.data.map((a) => a.id)]);

describe('assessmentSections', () => {
  it.each([
    [
      'scheduled',
      [
        ['January 2027', ['today']],
        ['February 2027', ['feb1', 'feb']],
      ],
    ],
    [
      'done',
      [
        ['January 2027', ['jan']],
        ['December 2026', ['dec']],
      ],
    ],
    [
      'missed',
      [
        ['January 2027', ['jan27']],
        ['January 2026', ['jan26']],
      ],
    ],
    [
      'past',
      [
        ['January 2027', ['jan27', 'jan']],
        ['December 2026', ['dec']],
        ['January 2026', ['jan26']],
      ],
    ],
  ] as const)('"%s" in English', (filter, expected) => {
    expect(shape(assessmentSections(list, filter, 'en'))).toEqual(expected);
  });

  it('gives no section before the list is there, or when nothing matches', () => {
    // An `undefined` list stands for data not loaded yet; the next case has a list, but its one
    // assessment is done, not missed.
    expect(assessmentSections(undefined, 'done', 'en')).toEqual([]);
    expect(assessmentSections([checkup('a', 'done', '2027-01-01')], 'missed', 'en')).toEqual([]);
  });

  it('keeps the list order for equal dates and puts undated ones last', () => {
    const same = '2027-01-10T10:00:00.000Z';
    // "x" enters first and must leave last: undated entries are compared before the direction is
    // applied, so reversing the order does not bring them to the front. "a" and "b" compare as
    // equal and keep their input order.
    const sections = assessmentSections(
      [checkup('x', 'done'), checkup('a', 'done', same), checkup('b', 'done', same)],
      'done',
      'en',
    );
    expect(shape(sections)).toEqual([
      ['January 2027', ['a', 'b']],
      ['', ['x']],
    ]);
  });
});

describe('monthTitle', () => {
  // Months in `Date` count from zero, so 11 is December. Only the first letter is raised, which
  // keeps the "de" of "Enero de 2027" in lower case.
  it.each([
    ['fr', new Date(2026, 11, 3), 'Décembre 2026'],
    ['fr', new Date(2027, 0, 29), 'Janvier 2027'],
    ['de', new Date(2027, 2, 1), 'März 2027'],
    ['es', new Date(2027, 0, 1), 'Enero de 2027'],
    ['en', new Date(2027, 4, 31), 'May 2027'],
  ])('%s: %s is "%s"', (language, date, expected) => {
    expect(monthTitle(date, language)).toBe(expected);
  });
});
