import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ProfileStackParamList } from '@/session/navigation/types';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { StatusBar } from '@/theme/StatusBar';
import { Box } from '@/ui/Box';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { SettingsButton } from '@/features/profile/settings/SettingsButton';
import { AthleteProfileImage } from './AthleteProfileImage';

/** The profile's header: the picture and name in the middle, the settings button on the right. */
export function AthleteProfileHeader() {
  const { athlete } = useAthleteData();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} backgroundColor="$headerBackground">
      <StatusBar barStyle="dark-content" />
      <Box flexDirection="row" width="100%" justifyContent="space-between" alignItems="flex-start" paddingTop="md">
        <Box width={40} height={40} />
        <Box alignItems="center" flex={1}>
          <AthleteProfileImage profilePictureUrl={athlete?.profilePictureUrl} />
          {/* A long name wraps, then is shortened after two lines. */}
          <Text
            fontFamily="Poppins-SemiBold"
            fontSize={20}
            marginTop="sm"
            alignSelf="stretch"
            textAlign="center"
            numberOfLines={2}
            testID="profile-athlete-name"
          >
            {athlete ? `${athlete.firstName ?? ''} ${athlete.lastName ?? ''}` : ''}
          </Text>
        </Box>
        <Box width={40} height={40} alignItems="center" justifyContent="center">
          <SettingsButton onPress={() => navigation.navigate('SettingsScreen')} />
        </Box>
      </Box>
    </SafeAreaView>
  );
}
