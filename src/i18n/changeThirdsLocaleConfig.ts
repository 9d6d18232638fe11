import dayjs from 'dayjs';

import { logger } from '@/platform/logger';

import { calendarNames } from './calendarNames';
import { isSupportedLanguage } from './languages';
import './dateLocaleData';

let calendarLocale = 'en';

/**
 * Points the date library's global locale and the month calendar's default locale at `lang`. The calendar's
 * locale object (react-native-calendars exports this same object as LocaleConfig) loads with the first change;
 * the promise settles once it holds `lang`, or the code of a later call.
 */
export function changeThirdsLocaleConfig(lang: string): Promise<void> {
  dayjs.locale(lang);
  calendarLocale = lang;
  return import('xdate').then(
    ({ default: LocaleConfig }) => {
      const code = calendarLocale;
      LocaleConfig.defaultLocale = code;
      LocaleConfig.locales[code] = isSupportedLanguage(code) ? calendarNames[code] : calendarNames.en;
    },
    (error: unknown) => logger.warn('calendar locale not loaded', error),
  );
}
