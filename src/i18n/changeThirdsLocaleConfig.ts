import dayjs from 'dayjs';
// The month calendar's locale configuration: react-native-calendars exports this same object as LocaleConfig.
import LocaleConfig from 'xdate';

import { calendarNames } from './calendarNames';
import { isSupportedLanguage } from './languages';
import './dateLocaleData';

/** Points the date library's global locale and the month calendar's default locale at `lang`. */
export function changeThirdsLocaleConfig(lang: string): void {
  dayjs.locale(lang);
  LocaleConfig.defaultLocale = lang;
  LocaleConfig.locales[lang] = isSupportedLanguage(lang) ? calendarNames[lang] : calendarNames.en;
}
