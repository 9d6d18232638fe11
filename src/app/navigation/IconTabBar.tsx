import { Icon, type IconName } from '@/assets/icons';
import { Box } from '@/ui/Box';

export const TAB_ICONS: Record<string, { name: IconName; size: number }> = {
  HomeStack: { name: 'home-filled', size: 28 },
  TrainingStack: { name: 'dumbbell', size: 32 },
  OnDemandStack: { name: 'video-play', size: 32 },
  NutritionStack: { name: 'apple', size: 28 },
  ProfileStack: { name: 'user-rounded', size: 28 },
};

export function tabIcon(route: string): { name: IconName; size: number } {
  return TAB_ICONS[route] ?? { name: 'home-filled', size: 28 };
}

// The tab's own heading where the tables have one; else a text that names its screen (the home day, the account).
const TAB_TITLE_KEYS: Record<string, string> = {
  HomeStack: 'home.heading.today',
  ProfileStack: 'profile.params.heading.account',
  TrainingStack: 'fitness.heading',
  OnDemandStack: 'fitness.tab_heading.on_demand',
  NutritionStack: 'nutrition.heading',
};
/** The accessible name of a tab's button (the bar shows icons only). */
export function tabTitle(route: string, translate: (key: string) => string): string {
  const key = TAB_TITLE_KEYS[route];
  return key ? translate(key) : route;
}

/** A tab's icon in a 38 x 38 box, filled with the primary colour while focused. */
export function IconTabBar({ route, focused }: { route: string; focused: boolean }) {
  const { name, size } = tabIcon(route);
  return (
    <Box
      width={38}
      height={38}
      borderRadius="sm"
      alignItems="center"
      justifyContent="center"
      backgroundColor={focused ? '$primary' : undefined}
      testID={`tab-icon-${route}`}
    >
      <Icon name={name} size={size} color={focused ? '$white' : '$neutral300'} />
    </Box>
  );
}
