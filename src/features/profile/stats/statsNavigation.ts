import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { MainTabParamList, ProfileStackParamList } from '@/session/navigation/types';

/** The profile stack's navigation, which also reaches the other tabs. */
export const useStatsNavigation = () => useNavigation<NavigationProp<ProfileStackParamList & MainTabParamList>>();
