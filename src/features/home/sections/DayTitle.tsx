import { useSelectedDateStore } from '@/features/nutrition';
import { isTodaySelected } from '@/features/home/data/dayRules';
import { clock } from '@/platform/clock';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { Box } from '@/ui/Box';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';

/** The greeting with the athlete's first name on today, and the day's subtitle on every day. */
export function DayTitle() {
  const selectedDate = useSelectedDateStore((s) => s.selectedDate);
  const { athlete } = useAthleteData();
  const today = isTodaySelected(selectedDate, clock.now());
  return (
    <Box marginHorizontal="xl" marginTop="lg" testID="home-day-title">
      {today ? (
        <Text variant="agendaDayTitle">
          <TransComponent i18nKey="home.heading.welcome" values={{ name: athlete?.firstName ?? '' }} />
        </Text>
      ) : null}
      <Text variant="agendaDayTitle">
        <TransComponent i18nKey="home.heading.welcome_subtitle" />
      </Text>
    </Box>
  );
}
