/**
 * @jest-environment ./jest/zonedEnvironment.js
 */
import { editUserInfoBody, editUserInfoDefaults } from './editUserInfo';
import type { Athlete } from './types';
import { inTimeZone } from '@/testing/timeZone';
import type { EditUserInfoField } from './editUserInfo';

const athlete = (extra: Partial<Athlete>): Athlete => ({
  id: 'a',
  username: 'a@example.com',
  firstName: 'A',
  lastName: 'B',
  ...extra,
});

describe('editUserInfoDefaults', () => {
  it('takes the last physical entry, in the server order', () => {
    const values = editUserInfoDefaults(
      athlete({
        physical: [
          { date: '2026-03-01', height: 180, weight: 80, muscles: [] },
          { date: '2025-01-01', height: 182, weight: 78, muscles: [] },
        ],
        gender: 'man',
        birthDay: '1990-04-02T00:00:00.000Z',
        phoneNumber: '+33 6 00 00 00 00',
        locale: { lang: 'de', countryCode: 'DE', countryName: 'Germany', currency: 'eur' },
      }),
    );
    expect(values).toEqual({
      height: 182,
      weight: 78,
      gender: 'man',
      birthDay: new Date(1990, 3, 2),
      phoneNumber: '+33 6 00 00 00 00',
      locale: { lang: 'de' },
    });
  });

  it.each<[string, Partial<Athlete>]>([
    ['no physical entries', { physical: [] }],
    ['no physical list', {}],
  ])('leaves height, weight and gender unknown with %s', (_, extra) => {
    expect(editUserInfoDefaults(athlete(extra))).toMatchObject({
      height: 0,
      weight: 0,
      gender: null,
      birthDay: null,
      phoneNumber: '',
    });
  });

  it('falls back to English for a language outside the six', () => {
    const values = editUserInfoDefaults(
      athlete({ locale: { lang: 'nl', countryCode: 'NL', countryName: 'Netherlands', currency: 'eur' } }),
    );
    expect(values.locale.lang).toBe('en');
  });
});

describe('editUserInfoBody', () => {
  it('writes every known field in snake_case, the birth date as a UTC date-time', () => {
    expect(
      editUserInfoBody({
        birthDay: new Date(Date.UTC(1990, 3, 2)),
        phoneNumber: '+33 6 00 00 00 00',
        height: 182,
        weight: 78.5,
        locale: { lang: 'fr' },
        gender: 'woman',
      }),
    ).toEqual({
      birth_day: '1990-04-02T00:00:00.000Z',
      phone_number: '+33 6 00 00 00 00',
      height: 182,
      weight: 78.5,
      locale: { lang: 'fr' },
      gender: 'woman',
    });
  });

  it('leaves out height, weight and gender the athlete never gave', () => {
    const body = editUserInfoBody(editUserInfoDefaults(athlete({})));
    expect(body).toEqual({ birth_day: null, phone_number: '', locale: { lang: 'en' } });
    expect(body).not.toHaveProperty('height');
    expect(body).not.toHaveProperty('gender');
  });
});

describe('editUserInfoBody of one editor', () => {
  const values = {
    birthDay: new Date(1990, 3, 2, 15, 30),
    phoneNumber: '+33 6 00 00 00 00',
    height: 182,
    weight: 72.5,
    locale: { lang: 'de' as const },
    gender: 'woman' as const,
  };

  it.each<[EditUserInfoField, object]>([
    ['birthDay', { birth_day: '1990-04-02T00:00:00.000Z' }],
    ['phoneNumber', { phone_number: '+33 6 00 00 00 00' }],
    ['height', { height: 182 }],
    ['weight', { weight: 72.5 }],
    ['locale', { locale: { lang: 'de' } }],
    ['gender', { gender: 'woman' }],
  ])('the %s editor sends that field only', (field, body) => {
    expect(editUserInfoBody(values, field)).toEqual(body);
  });

  it.each<[EditUserInfoField]>([['weight'], ['height'], ['gender']])(
    'sends nothing for a %s the athlete never gave',
    (field) => {
      expect(editUserInfoBody(editUserInfoDefaults(athlete({})), field)).toEqual({});
    },
  );
});

describe('birth date west of UTC', () => {
  inTimeZone('America/New_York');

  it('shows the stored day and sends it back unchanged', () => {
    const values = editUserInfoDefaults(athlete({ birthDay: '1994-05-17T00:00:00.000Z' }));
    expect(values.birthDay?.getDate()).toBe(17);
    expect(editUserInfoBody(values, 'birthDay')).toEqual({ birth_day: '1994-05-17T00:00:00.000Z' });
  });
});
