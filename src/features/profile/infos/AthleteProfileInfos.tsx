import { Box } from '@/ui/Box';

/** The infos page. */
export function AthleteProfileInfos() {
  return <Box flex={1} testID="profile-infos" />;
}
