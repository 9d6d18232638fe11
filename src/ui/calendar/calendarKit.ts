import { loadCalendarLocale } from '@/i18n';
import { lazyModule } from '@/platform/lazyModule';

/** The month calendar package, fetched once when first drawn, with its names already in the interface language. */
export const calendarKit = lazyModule('month calendar', async () => {
  await loadCalendarLocale();
  return import('react-native-calendars');
});
