import type { Athlete, PhysicalStat } from '@/session/athlete/types';
import { athleteInfoRows } from './infoRows';
import { getLastPhysicalStatFromAthlete } from './lastPhysicalStat';

const entry = (values: Partial<PhysicalStat> & { fatMass?: number }): PhysicalStat => {
  const { fatMass, ...rest } = values;
  return {
    date: '2026-01-01',
    muscles: [],
    ...rest,
    ...(fatMass === undefined ? {} : { body: { fatMass } }),
  } as PhysicalStat;
};

const athlete = (fields: Partial<Athlete> = {}): Athlete =>
  ({ id: 'a', username: 'a@b.c', firstName: 'A', lastName: 'B', ...fields }) as Athlete;

describe('getLastPhysicalStatFromAthlete', () => {
  it.each([
    ['no athlete', undefined, {}],
    ['an empty list', [], {}],
    ['one full entry', [entry({ height: 170, weight: 60, fatMass: 20 })], { height: 170, weight: 60, fatMass: 20 }],
    [
      'the latest with weight only, the height of 0 skipped',
      [entry({ height: 172, weight: 67, fatMass: 21 }), entry({ height: 0, weight: 66 }), entry({ weight: 65.3 })],
      { height: 172, weight: 65.3, fatMass: 21 },
    ],
    [
      'each value from the most recent entry that has it',
      [entry({ height: 160, weight: 50, fatMass: 30 }), entry({ height: 165, fatMass: 25 }), entry({ weight: 55 })],
      { height: 165, weight: 55, fatMass: 25 },
    ],
  ])('%s', (_, physical, expected) => {
    const subject = physical === undefined ? undefined : athlete({ physical });
    const stat = getLastPhysicalStatFromAthlete(subject);
    expect({ height: stat.height, weight: stat.weight, fatMass: stat.body.fatMass }).toEqual({
      height: undefined,
      weight: undefined,
      fatMass: undefined,
      ...expected,
    });
    expect(stat.muscles).toEqual([]);
  });

  it('leaves the record alone and gives the same values twice', () => {
    const physical = [entry({ height: 180 }), entry({ weight: 80 })];
    const subject = athlete({ physical });
    const copy = JSON.stringify(subject);
    const first = getLastPhysicalStatFromAthlete(subject);
    const second = getLastPhysicalStatFromAthlete(subject);
    expect([second.height, second.weight]).toEqual([first.height, first.weight]);
    expect(JSON.stringify(subject)).toBe(copy);
  });
});

describe('athleteInfoRows', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  const valuesOf = (subject: Athlete) => athleteInfoRows(subject).map((row) => row.value);

  it('labels the four rows in order', () => {
    expect(athleteInfoRows(athlete()).map((row) => row.labelKey)).toEqual([
      'profile.tabs.infos.size',
      'profile.tabs.infos.weight',
      'profile.tabs.infos.age',
      'profile.tabs.infos.gender',
    ]);
  });

  it.each([
    [
      'a full record',
      { physical: [entry({ height: 168, weight: 61.2 })], birthDay: '1994-05-17T00:00:00.000Z', gender: 'man' },
      ['168 cm', '61.2 kg', '32 years (🎂5/17/1994)', '👨 Man'],
    ],
    [
      'a birthday later this year, a woman',
      { birthDay: '1990-12-29T00:00:00.000Z', gender: 'woman' },
      ['-- cm', '-- kg', '35 years (🎂12/29/1990)', '👩 Woman'],
    ],
    ['no birth date and no gender', {}, ['-- cm', '-- kg', '--', '👩 Woman']],
    [
      'an unknown gender and an unreadable date',
      { gender: 'other', birthDay: 'soon' },
      ['-- cm', '-- kg', '--', '👩 Woman'],
    ],
  ])('%s', (_, fields, expected) => {
    expect(valuesOf(athlete(fields as Partial<Athlete>))).toEqual(expected);
  });
});
