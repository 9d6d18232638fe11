import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { ProfileIllustrations } from '@/assets/illustrations/ProfileIllustrations';
import { useTranslation } from '@/i18n';
import type { ProfileStackParamList } from '@/session/navigation/types';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { useProfilePicture } from './useProfilePicture';

export interface AthleteProfileImageProps {
  profilePictureUrl?: string;
}

const SIZE = 100;

/** The athlete's picture, or the mascot without one; pressing it offers a new one. */
export function AthleteProfileImage({ profilePictureUrl }: AthleteProfileImageProps) {
  const { t } = useTranslation();
  const { uri, openPictureMenu, busy } = useProfilePicture(profilePictureUrl);
  const route = useRoute<RouteProp<ProfileStackParamList, 'ProfileScreen'>>();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList, 'ProfileScreen'>>();
  const updatePicture = route.params?.updatePicture === true;

  useEffect(() => {
    if (!updatePicture) return;
    openPictureMenu();
    navigation.setParams({ updatePicture: false });
  }, [updatePicture, openPictureMenu, navigation]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('profile.pic_update.heading')}
      testID="profile-picture"
      onPress={openPictureMenu}
      width={SIZE}
      height={SIZE}
    >
      {uri ? (
        <FastImage
          source={{ uri }}
          width={SIZE}
          height={SIZE}
          borderRadius="md"
          testID="profile-picture-image"
          accessibilityLabel={uri}
        />
      ) : (
        <ProfileIllustrations.Athlete width={SIZE} height={SIZE} testID="profile-picture-mascot" />
      )}
      {busy ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          width={SIZE}
          height={SIZE}
          borderRadius="md"
          backgroundColor="$darkLayer"
          alignItems="center"
          justifyContent="center"
          testID="profile-picture-busy"
        >
          <ActivityIndicator size="large" color="$white" />
        </Box>
      ) : null}
    </TouchableOpacity>
  );
}
