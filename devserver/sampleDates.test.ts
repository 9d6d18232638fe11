import { loadFixtures } from './fixtures';
import { nodeFetch as fetch } from '../src/testing/nodeFetch';
import { jsonCall } from './jsonCall';
import { createDevServer } from './server';
import { daysToWeekOf, SAMPLE_WEEKS, shiftDateText, shiftSampleDates } from './sampleDates';
import type { Db } from './router';

// Tuesday 29 December 2026, 10:00 in Paris (the tests' zone).
const TODAY = new Date('2026-12-29T09:00:00.000Z');

describe('shiftDateText', () => {
  it.each([
    ['2026-03-02', 7, '2026-03-09'],
    ['2026-03-02T00:00:00.000Z', 301, '2026-12-28T00:00:00.000Z'],
    ['2026-03-01T23:00:00.000Z', 1, '2026-03-02T23:00:00.000Z'],
    ['2026-02-27T17:30:00Z', 2, '2026-03-01T17:30:00Z'],
    ['2027-01-29T06:00:00.000Z', -32, '2026-12-28T06:00:00.000Z'],
    ['2026-03-11T09:00:00+01:00', 365, '2027-03-11T09:00:00+01:00'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2026-03-02T07:15:00.000Z', 0, '2026-03-02T07:15:00.000Z'],
    ['not a date', 5, 'not a date'],
  ])('%s moved by %i days is %s', (text, days, shifted) => {
    expect(shiftDateText(text, days)).toBe(shifted);
  });
});

describe('daysToWeekOf', () => {
  it.each([
    // Every day of a week reaches the same Monday, at any hour of the local day.
    ['2026-03-02', new Date('2026-03-02T00:30:00+01:00'), 0],
    ['2026-03-02', new Date('2026-03-08T23:30:00+01:00'), 0],
    ['2026-03-02', new Date('2026-03-09T00:30:00+01:00'), 7],
    ['2026-03-09', TODAY, 294],
    ['2027-01-25', TODAY, -28],
    // Across the change to summer time, still whole days.
    ['2026-03-02', new Date('2026-04-01T12:00:00+02:00'), 28],
  ])('from %s to the week of %s: %i days', (anchor, today, days) => {
    expect(daysToWeekOf(anchor, today)).toBe(days);
  });
});

describe('shiftSampleDates', () => {
  const db: Db = {
    workouts: {
      workouts: {
        ath_a: [
          { id: 'wk_a_2026-03-02', scheduledDate: '2026-03-04T00:00:00.000Z', startDate: '2026-03-04T18:00:00.000Z' },
        ],
        ath_b: [{ id: 'wk_b', scheduledDate: '2026-03-04T00:00:00.000Z' }],
      },
    },
    athlete: { athletes: { ath_a: { birth_day: '1994-05-17T00:00:00.000Z', physical: [{ date: '2026-03-01' }] } } },
    catalogue: { createdOn: '2026-01-15T16:40:00.000Z' },
  };

  it("moves each athlete's dates to its own week and nothing else", () => {
    const shifted = shiftSampleDates(db, TODAY, { ath_a: '2026-03-02', ath_b: '2026-02-23' });
    expect(shifted.workouts.workouts.ath_a).toEqual([
      { id: 'wk_a_2026-03-02', scheduledDate: '2026-12-30T00:00:00.000Z', startDate: '2026-12-30T18:00:00.000Z' },
    ]);
    expect(shifted.workouts.workouts.ath_b[0].scheduledDate).toBe('2027-01-06T00:00:00.000Z');
    expect(shifted.athlete.athletes.ath_a).toEqual({
      birth_day: '1994-05-17T00:00:00.000Z',
      physical: [{ date: '2026-12-27' }],
    });
    expect(shifted.catalogue).toEqual(db.catalogue);
    expect(db.workouts.workouts.ath_a[0].scheduledDate).toBe('2026-03-04T00:00:00.000Z');
  });

  it("puts every sample athlete's week on the current week, a Monday still a Monday", () => {
    const fixtures = loadFixtures();
    const shifted = shiftSampleDates(fixtures, TODAY);
    const weekOf = (text: string) => {
      const day = new Date(text);
      return new Date(day.getFullYear(), day.getMonth(), day.getDate() - ((day.getDay() + 6) % 7)).toDateString();
    };
    const thisWeek = weekOf(TODAY.toISOString());
    for (const [athleteId, monday] of Object.entries(SAMPLE_WEEKS)) {
      const moved = shiftDateText(`${monday}T12:00:00.000Z`, daysToWeekOf(monday, TODAY));
      expect([athleteId, weekOf(moved), new Date(moved).getDay()]).toEqual([athleteId, thisWeek, 1]);
    }
    // Léa's food days of her sample week, Monday to Sunday, are those of this week.
    const leaDays = (shifted.foodDays.days.ath_lea as { id: string; scheduledDate: string }[])
      .filter((day) => weekOf(day.scheduledDate) === thisWeek)
      .map((day) => [day.id, new Date(day.scheduledDate).toDateString()]);
    expect(leaDays[0]).toEqual(['fday_lea_08', 'Mon Dec 28 2026']);
    expect(leaDays).toHaveLength(7);
    // Hugo's programs: in progress around today, to come after it, done before it.
    const now = TODAY.getTime();
    const programs = shifted.programs.programs.ath_hugo as { id: string; startDate?: string; endDate?: string }[];
    const span = (id: string) => {
      const program = programs.find((p) => p.id === id)!;
      return [Date.parse(program.startDate!) < now, Date.parse(program.endDate!) > now];
    };
    expect([span('prog_hugo_hyper'), span('prog_hugo_run'), span('prog_hugo_strength')]).toEqual([
      [true, true],
      [false, true],
      [true, false],
    ]);
  });
});

describe('the stand-in server', () => {
  const LEA = 'tok-athlete-lea-0001';
  const dayOf = (text: string) => new Date(text).toDateString();

  it.each([
    ['moves the dates when asked, also after a reset', new Date('2027-06-16T10:00:00+02:00'), 'Wed Jun 16 2027'],
    ['keeps them by default', undefined, 'Wed Mar 11 2026'],
  ])('%s', async (_, shiftDatesTo, expected) => {
    const server = await createDevServer({ port: 0, shiftDatesTo });
    try {
      const workoutDay = async () => {
        const { body } = await jsonCall(server.url, LEA, 'GET', 'api/workouts/wk_lea_next');
        return dayOf(body.scheduledDate);
      };
      expect(await workoutDay()).toBe(expected);
      await fetch(`${server.url}__control/reset`, { method: 'POST' });
      expect(await workoutDay()).toBe(expected);
      if (shiftDatesTo) {
        const { body } = await jsonCall(server.url, LEA, 'GET', 'api/foodDays?month=5&year=2027');
        expect(body.map((day: { scheduledDate: string }) => dayOf(day.scheduledDate))).toContain(expected);
      }
    } finally {
      await server.close();
    }
  });
});
