/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { inTimeZone } from '@/testing/timeZone';
import {
  assessmentTitle,
  canCompleteAssessment,
  deltaText,
  keptPictures,
  measurementDelta,
  measurementValueText,
  showsPictures,
} from './assessmentDetailsRules';

describe('in Paris', () => {
  inTimeZone('Europe/Paris');
  // 29 January 2027, 08:00 in Paris.
  const NOW = Date.parse('2027-01-29T07:00:00.000Z');

  it.each([
    ['earlier today', '2027-01-28T23:30:00.000Z', true],
    ['later today', '2027-01-29T22:30:00.000Z', true],
    ['yesterday', '2027-01-27T12:00:00.000Z', true],
    ['a year ago', '2026-01-19T23:00:00.000Z', true],
    ['tomorrow just after midnight', '2027-01-29T23:00:00.000Z', false],
    ['no date', undefined, false],
    ['an unreadable date', 'soon', false],
  ])('an assessment due %s can be filled in: %s', (_, scheduledDate, expected) => {
    expect(canCompleteAssessment(scheduledDate, NOW)).toBe(expected);
  });

  it.each([
    [{ name: 'Monthly check-in', scheduledDate: '2027-01-14T23:00:00.000Z' }, 'Monthly check-in'],
    [{ name: '', scheduledDate: '2027-01-14T23:00:00.000Z' }, '15/01'],
    [{ name: '', scheduledDate: undefined }, ''],
  ])('titles %j "%s"', (assessment, expected) => {
    expect(assessmentTitle(assessment)).toBe(expected);
  });
});

describe('measurement texts', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [72.5, '72.5'],
    [12, '12'],
    [0.5, '0.5'],
    [1234.25, '1234.25'],
  ])('writes %d as "%s"', (value, expected) => {
    expect(measurementValueText(value)).toBe(expected);
  });

  it.each([
    // previous, current, unit, text
    [70.1, 72.3, 'kg', '+2.2 kg '],
    [64, 64, 'kg', '+0 kg '],
    [10, 9.996, 'cm', '+0 cm '],
    [10, 10.125, '', '+0.13 '],
    [10.125, 10, '', '-0.12 '],
    [74, 72.5, 'cm', '-1.5 cm '],
  ])('from %d to %d %s reads "%s"', (previous, current, unit, expected) => {
    expect(deltaText(measurementDelta(current, previous), unit)).toBe(expected);
  });

  it('never gives a negative zero', () => {
    expect(Object.is(measurementDelta(10, 10.004), 0)).toBe(true);
  });
});

describe('kept pictures', () => {
  const slot = (required: boolean, url?: string) => ({ required, url });
  it.each([
    [
      'a photo, a required one missing, nothing asked',
      [slot(false, 'f.jpg'), slot(true), slot(false)],
      ['face', 'profile'],
      true,
    ],
    ['nothing taken nor asked', [slot(false), slot(false), slot(false)], [], false],
    ['all three photos', [slot(true, 'f'), slot(false, 'p'), slot(false, 'b')], ['face', 'profile', 'back'], true],
    ['an empty address, nothing asked', [slot(false, ''), slot(false), slot(false)], ['face'], false],
  ])('%s', (_, [face, profile, back], types, shown) => {
    const kept = keptPictures({ face, profile, back });
    expect([kept.map((k) => k.type), showsPictures(kept)]).toEqual([types, shown]);
  });
});
