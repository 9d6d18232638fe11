import dayjs from 'dayjs';
import LocaleConfig from 'xdate';

import { loadCalendarLocale } from './changeThirdsLocaleConfig';
import { detectLanguage } from './deviceLanguage';
import { languageFromLocale } from './languages';

beforeAll(loadCalendarLocale);

describe('detectLanguage', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['pt_BR', 'pt'],
    ['fr-FR', 'fr'],
    ['fr', 'fr'],
    ['de_DE', 'de'],
    ['it-IT', 'it'],
    ['es-419', 'es'],
  ])('reads %s as %s and points the date and calendar locales at it', (locale, code) => {
    expect(detectLanguage(locale)).toBe(code);
    expect(warn).not.toHaveBeenCalled();
    expect(dayjs.locale()).toBe(code);
    expect(LocaleConfig.defaultLocale).toBe(code);
  });

  it.each([
    ['FR_fr', 'FR'],
    ['nl_NL', 'nl'],
    ['zh-Hans-CN', 'zh'],
    ['', ''],
  ])('falls back to English for %s, with one warning naming the code and the identifier', (locale, code) => {
    detectLanguage('de_DE');
    expect(detectLanguage(locale)).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`locale ${code} from ${locale} is not supported, defaulting to en`);
    expect(dayjs.locale()).toBe('en');
    expect(LocaleConfig.defaultLocale).toBe('en');
  });
});

describe('languageFromLocale', () => {
  it.each([
    ['fr_FR', 'fr'],
    ['fr-FR', 'fr'],
    ['fr', 'fr'],
    ['pt-BR_x', 'pt'],
    ['', ''],
  ])('gives the language part of %s the same way for both separators', (locale, code) => {
    expect(languageFromLocale(locale)).toBe(code);
  });
});

describe('set-up', () => {
  afterEach(() => jest.resetModules());

  it.each([
    ['fr-FR', 'fr', 'Commencer'],
    ['es_ES', 'es', 'Empezar'],
    ['nl-NL', 'en', 'Get started'],
  ])('starts in the language of a device set to %s', (languageTag, code, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    jest.isolateModules(() => {
      const i18n = require('./index') as typeof import('./index');
      expect(i18n.getLanguage()).toBe(code);
      expect(i18n.language).toBe(code);
      expect(i18n.t('welcome.get_started_button')).toBe(text);
    });
  });

  it('starts in English when the platform gives no locale', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        throw new Error('unavailable');
      },
    }));
    jest.isolateModules(() => {
      const i18n = require('./index') as typeof import('./index');
      expect(i18n.getLanguage()).toBe('en');
    });
  });
});
