import { useEffect, useRef } from 'react';
import { errorTextOf } from '@/api/errors';

import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { share } from '@/platform/share';
import type { Coach } from '@/session/athlete/types';
import { Common } from '@/theme/Common';
import { useCoachData } from '@/session/athlete/useCoachData';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { DefaultButton } from '@/ui/DefaultButton';
import { FastImage } from '@/ui/FastImage';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { coachDetailRows, coachRecommendation, coachSocialLinks, type SocialName } from './coachDetails';
import { FacebookIcon, InstagramIcon, LinkedinIcon, TwitterIcon, type SocialIconProps } from './SocialIcons';

const MAIN_TEXT = Common.color.textMain;
const VALUE_TEXT = 'rgba(51,51,51,0.45)';

const LOGOS: Record<SocialName, (props: SocialIconProps) => React.JSX.Element> = {
  facebook: FacebookIcon,
  instagram: InstagramIcon,
  twitter: TwitterIcon,
  linkedin: LinkedinIcon,
};

async function recommend(coach: Coach) {
  try {
    await share.shareMessage(coachRecommendation(coach));
  } catch (error) {
    showAlert(errorTextOf(error));
  }
}

const openLink = (url: string) =>
  linking.openURL(url).catch((error: unknown) => logger.warn('Coach link not opened', url, error));

function CoachDetails({ coach }: { coach: Coach }) {
  const { t } = useTranslation();
  const links = coachSocialLinks(coach.socials);
  return (
    <Box flex={1} justifyContent="space-evenly" paddingHorizontal="lg" testID="coach-details">
      <Box alignItems="center" style={{ paddingTop: 20 }}>
        <FastImage source={{ uri: coach.profilePictureUrl }} width={100} height={100} style={{ borderRadius: 50 }} />
        <Text fontFamily="Poppins-Regular" fontSize={20} style={{ color: MAIN_TEXT }} marginTop="sm">
          {`${coach.firstName ?? ''} ${coach.lastName ?? ''}`}
        </Text>
      </Box>
      <Box gap="md">
        {coachDetailRows(coach).map((row) => (
          <Box key={row.titleKey} flexDirection="row" width="100%" justifyContent="space-between">
            <Text fontSize={14} style={{ color: MAIN_TEXT }}>{`${row.emoji} ${t(row.titleKey)}`}</Text>
            <Text fontSize={14} style={{ color: VALUE_TEXT }}>
              {row.value}
            </Text>
          </Box>
        ))}
      </Box>
      <Box width="100%" height={100} flexDirection="row" alignItems="center" justifyContent="center">
        {links.length === 0 ? (
          <Text fontSize={14} textAlign="center">
            <TransComponent i18nKey="profile.params.my_coach.social_networks.blank_text" />
          </Text>
        ) : (
          links.map(({ name, url }) => {
            const Logo = LOGOS[name];
            return (
              <TouchableOpacity
                key={name}
                accessibilityRole="link"
                accessibilityLabel={name}
                testID={`coach-social-${name}`}
                style={{ marginHorizontal: 20 }}
                onPress={() => void openLink(url)}
              >
                <Logo width={31} height={31} />
              </TouchableOpacity>
            );
          })
        )}
      </Box>
      <DefaultButton
        title={t('profile.params.my_coach.reco', { name: coach.firstName ?? '' })}
        testID="coach-recommend"
        onPress={() => void recommend(coach)}
      />
    </Box>
  );
}

/** The coach's details, social links and the recommendation button; empty without a coach. */
export function CoachDetailsSheet({ onCloseModal }: ModalPortalProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const { coach } = useCoachData();
  useEffect(() => sheetRef.current?.present(), []);
  return (
    <BottomSheet ref={sheetRef} onDismiss={onCloseModal}>
      {coach ? <CoachDetails coach={coach} /> : null}
    </BottomSheet>
  );
}
