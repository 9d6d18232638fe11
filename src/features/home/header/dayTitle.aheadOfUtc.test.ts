/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { inTimeZone } from '@/testing/timeZone';
import { dayTitle } from './dayTitle';

const t = (key: string) => `t:${key}`;

// Fourteen hours ahead of UTC, no summer time: the local day starts at 10:00 UTC the day before.
describe('dayTitle fourteen hours ahead of UTC', () => {
  inTimeZone('Etc/GMT-14');
  it.each([
    ['2027-01-28T10:30:00Z', { year: 2027, month: 1, day: 29 }, 't:home.heading.today'],
    ['2027-01-28T09:30:00Z', { year: 2027, month: 1, day: 29 }, 't:home.heading.tomorrow'],
    ['2026-12-31T10:00:00Z', { year: 2026, month: 12, day: 31 }, 't:home.heading.yesterday'],
    ['2026-12-31T09:59:00Z', { year: 2027, month: 1, day: 1 }, 't:home.heading.tomorrow'],
  ])('at %s, %j reads %j', (now, selected, expected) => {
    expect(dayTitle(selected, Date.parse(now), t, 'en')).toBe(expected);
  });
});
