import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';

import { calendarNames, type CalendarNames } from './calendarNames';
import { changeThirdsLocaleConfig, loadCalendarLocale } from './changeThirdsLocaleConfig';
import { supportedLanguages } from './languages';

beforeAll(loadCalendarLocale);
afterEach(() => changeThirdsLocaleConfig('en'));

describe('changeThirdsLocaleConfig', () => {
  it('gives the month calendar the Portuguese names and the date library the code', () => {
    changeThirdsLocaleConfig('pt');
    expect(dayjs.locale()).toBe('pt');
    expect(LocaleConfig.defaultLocale).toBe('pt');
    const entry = LocaleConfig.locales.pt as CalendarNames;
    expect(entry.monthNames[0]).toBe('Janeiro');
    expect(entry.monthNames[11]).toBe('Dezembro');
    expect(entry.dayNamesShort).toEqual(['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.']);
    expect(entry.today).toBe('Hoje');
  });

  it('keeps every entry it wrote and makes the last code the default', () => {
    changeThirdsLocaleConfig('fr');
    changeThirdsLocaleConfig('de');
    changeThirdsLocaleConfig('fr');
    expect((LocaleConfig.locales.fr as CalendarNames).monthNames[1]).toBe('Février');
    expect((LocaleConfig.locales.de as CalendarNames).monthNames[2]).toBe('März');
    expect(LocaleConfig.defaultLocale).toBe('fr');
    expect(dayjs.locale()).toBe('fr');
  });

  it('gives a code without names of its own the English ones', () => {
    changeThirdsLocaleConfig('nl');
    expect(LocaleConfig.defaultLocale).toBe('nl');
    expect(LocaleConfig.locales.nl).toEqual(calendarNames.en);
  });

  it('has twelve months and seven days, Sunday first, in every language', () => {
    for (const lang of supportedLanguages) {
      const names = calendarNames[lang];
      expect([names.monthNames, names.monthNamesShort].map((list) => list.length)).toEqual([12, 12]);
      expect([names.dayNames, names.dayNamesShort].map((list) => list.length)).toEqual([7, 7]);
    }
    expect(calendarNames.de.dayNames[0]).toBe('Sonntag');
  });
});

describe('the month calendar loaded later', () => {
  it('takes the language chosen before it loaded', async () => {
    await jest.isolateModulesAsync(async () => {
      const config = await import('./changeThirdsLocaleConfig');
      config.changeThirdsLocaleConfig('de');
      await config.loadCalendarLocale();
      const { default: LaterLocaleConfig } = await import('xdate');
      expect(LaterLocaleConfig.defaultLocale).toBe('de');
      expect((LaterLocaleConfig.locales.de as CalendarNames).monthNames[2]).toBe('März');
    });
  });
});

describe('dates follow the language', () => {
  // Sunday 7 January 2024 at noon, local time: the same calendar day in any zone the runner uses.
  const localNoon = new Date(2024, 0, 7, 12);
  // 23:30 UTC on Saturday 6 January is already Sunday in Paris, the zone these cases pin.
  const instant = new Date('2024-01-06T23:30:00Z');

  it.each([
    ['en', 'Sunday 7 January 2024'],
    ['fr', 'dimanche 7 janvier 2024'],
    ['es', 'domingo 7 enero 2024'],
    ['de', 'Sonntag 7 Januar 2024'],
    ['pt', 'domingo 7 janeiro 2024'],
    ['it', 'domenica 7 gennaio 2024'],
  ])('the date library names months and weekdays in %s', (lang, text) => {
    changeThirdsLocaleConfig(lang);
    expect(dayjs(localNoon).format('dddd D MMMM YYYY')).toBe(text);
  });

  it.each([
    ['en', 'Sunday, January 7, 2024'],
    ['fr', 'dimanche 7 janvier 2024'],
    ['de', 'Sonntag, 7. Januar 2024'],
    ['it', 'domenica 7 gennaio 2024'],
  ])('the platform formatting gives the long date of %s', (lang, text) => {
    const format = new Intl.DateTimeFormat(lang, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'Europe/Paris',
    });
    expect(format.format(instant)).toBe(text);
  });
});
