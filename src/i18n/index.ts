// Language set-up: loading this module registers the six tables and picks the device's language.
export { t, tOwn, language, getLanguage, changeLanguage, type TranslationValues } from './lookup';
export {
  supportedLanguages,
  isSupportedLanguage,
  languageFromLocale,
  languagePickerOptions,
  type Language,
} from './languages';
export { getDeviceLocale } from './deviceLanguage';
export { changeThirdsLocaleConfig, loadCalendarLocale } from './changeThirdsLocaleConfig';
export { calendarNames, type CalendarNames } from './calendarNames';
export { Localization } from './Localization';
export { i18n } from './i18n';
export { useTranslation } from 'react-i18next';
