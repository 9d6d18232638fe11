/*
 * Checks the capitals and the wording of the day title: the three relative names, and long dates
 * in several languages. The current moment is passed in as a number, so no clock has to be mocked,
 * but the results depend on the local zone being Paris.
 */
import { capitalized, dayTitle } from './dayTitle';

/**
 * Marks a translated key with a prefix, so a relative title cannot be confused with a formatted
 * date.
 */
const t = (key: string) => `t:${key}`;
const day = (text: string) => {
  const [year, month, dayOfMonth] = text.split('-').map(Number);
  return { year, month, day: dayOfMonth };
};

describe('capitalized', () => {
  it.each([
    ['5 mars 2024', '5 Mars 2024'],
    ['March 5, 2024', 'March 5, 2024'],
    ['élan vital', 'Élan Vital'],
    ['déjà-vu', 'Déjà-vu'],
    ['a  b', 'A  B'],
    ['', ''],
  ])('%j → %j', (text, expected) => expect(capitalized(text)).toBe(expected));
});

describe('dayTitle in Paris', () => {
  // In the clock-change cases, 23:30 UTC on 28 March is 00:30 on the 29th, but a day later 22:30
  // UTC is already 00:30 on the 30th, as Paris has gone from one hour ahead of UTC to two.
  it.each([
    // A morning two days before the end of January.
    ['2027-01-29T07:00:00Z', '2027-01-29', 'en', 't:home.heading.today'],
    ['2027-01-29T07:00:00Z', '2027-01-28', 'en', 't:home.heading.yesterday'],
    ['2027-01-29T07:00:00Z', '2027-01-30', 'en', 't:home.heading.tomorrow'],
    ['2027-01-29T07:00:00Z', '2027-02-01', 'en', 'February 1, 2027'],
    ['2027-01-29T07:00:00Z', '2027-02-01', 'fr', '1 Février 2027'],
    ['2027-01-29T07:00:00Z', '2027-01-31', 'de', '31. Januar 2027'],
    ['2027-01-29T07:00:00Z', '2026-01-29', 'en', 'January 29, 2026'],
    // Just after midnight on the night the clocks go forward, and the 23-hour day after it.
    ['2026-03-28T23:30:00Z', '2026-03-30', 'en', 't:home.heading.tomorrow'],
    ['2026-03-29T22:30:00Z', '2026-03-29', 'en', 't:home.heading.yesterday'],
    ['2026-03-29T21:30:00Z', '2026-03-29', 'en', 't:home.heading.today'],
  ])('at %s, %s in %s reads %j', (now, selected, language, expected) => {
    expect(dayTitle(day(selected), Date.parse(now), t, language)).toBe(expected);
  });
});
