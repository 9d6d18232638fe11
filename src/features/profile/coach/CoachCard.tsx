import { ProfileIllustrations } from '@/assets/illustrations/ProfileIllustrations';
import { useCoachData } from '@/session/athlete/useCoachData';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { FastImage } from '@/ui/FastImage';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';
import { ShareIcon } from '@/features/profile/infos/profileIcons';
import { CoachDetailsSheet } from './CoachDetailsSheet';

const PICTURE = 53;

/** The athlete's coach; pressing it opens the coach's sheet. Inert without a coach. */
export function CoachCard() {
  const { coach } = useCoachData();
  return (
    <Card
      flexDirection="row"
      alignItems="center"
      padding="lg"
      marginHorizontal="sm"
      marginVertical="md"
      disabled={!coach}
      accessibilityRole={coach ? 'button' : undefined}
      testID="coach-card"
      onPress={() => BottomSheetModalPortal.present({ Modal: CoachDetailsSheet })}
    >
      {coach?.profilePictureUrl ? (
        <FastImage source={{ uri: coach.profilePictureUrl }} width={PICTURE} height={PICTURE} borderRadius="full" />
      ) : (
        <ProfileIllustrations.Athlete width={PICTURE} height={PICTURE} />
      )}
      <Box flex={1} marginLeft="md">
        <Text variant="profileCardDescription">
          {coach ? `${coach.firstName ?? ''} ${coach.lastName ?? ''}` : "Tu n'as pas de coach"}
        </Text>
      </Box>
      {coach ? (
        <Box style={{ marginHorizontal: 16 }}>
          <ShareIcon />
        </Box>
      ) : null}
    </Card>
  );
}
