import { useMemo } from 'react';

import type { SelectedDate } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { clock } from '@/platform/clock';
import { dayTitle } from './dayTitle';

/** The home header's title for the selected day, again when the day or the language changes. */
export function useTitle(selectedDate: SelectedDate): string {
  const { t, i18n } = useTranslation();
  const { year, month, day } = selectedDate;
  return useMemo(
    () => dayTitle({ year, month, day }, clock.now(), t, i18n.language),
    [year, month, day, t, i18n.language],
  );
}
