import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** The progression charts (to be built). */
export function StatsView() {
  return <PlaceholderScreen title="StatsScreen" />;
}
