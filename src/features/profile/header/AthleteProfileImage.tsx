import { ProfileIllustrations } from '@/assets/illustrations/ProfileIllustrations';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';

export interface AthleteProfileImageProps {
  profilePictureUrl?: string;
}

const SIZE = 100;

/** The athlete's picture, or the mascot without one. */
export function AthleteProfileImage({ profilePictureUrl }: AthleteProfileImageProps) {
  return (
    <Box width={SIZE} height={SIZE} testID="profile-picture">
      {profilePictureUrl ? (
        <FastImage source={{ uri: profilePictureUrl }} width={SIZE} height={SIZE} borderRadius="md" />
      ) : (
        <ProfileIllustrations.Athlete width={SIZE} height={SIZE} />
      )}
    </Box>
  );
}
