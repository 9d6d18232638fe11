import dayjs from 'dayjs';
import type XDate from 'xdate';

import { calendarNames } from './calendarNames';
import { isSupportedLanguage } from './languages';
import './dateLocaleData';

// The month calendar's locale configuration: react-native-calendars exports this same object as LocaleConfig.
type CalendarLocaleConfig = typeof XDate;

let calendarLocale = 'en';
let dateLocale = 'en';
let calendarConfig: CalendarLocaleConfig | undefined;

function applyCalendarLocale(config: CalendarLocaleConfig): void {
  config.defaultLocale = calendarLocale;
  config.locales[calendarLocale] = isSupportedLanguage(calendarLocale)
    ? calendarNames[calendarLocale]
    : calendarNames.en;
}

/** Points the date library's global locale and, once it is loaded, the month calendar's default locale at `lang`. */
export function changeThirdsLocaleConfig(lang: string): void {
  dateLocale = lang;
  dayjs.locale(lang);
  calendarLocale = lang;
  if (calendarConfig) applyCalendarLocale(calendarConfig);
}

/** Points the date library at the language last asked for once its locale data is in (a browser table's file). */
export function takeArrivedDateLocale(): void {
  if (dayjs.locale() !== dateLocale) dayjs.locale(dateLocale);
}

/**
 * Loads the month calendar's locale configuration and points it at the current language; later language changes
 * follow. Screens that draw the calendar await it first, so the first screen goes without it.
 */
export async function loadCalendarLocale(): Promise<void> {
  // The calendar's own module, which the calendar view is fetched with: one file holds both.
  calendarConfig ??= (await import('react-native-calendars')).LocaleConfig;
  applyCalendarLocale(calendarConfig);
}
