import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/assets/icons';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useCoachData } from '@/session/athlete/useCoachData';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetBox } from '@/ui/BottomSheet/BottomSheetBox';
import Button from '@/ui/Button';
import { Text } from '@/ui/Text';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { useTheme } from '@/theme/useTheme';
import { CoachAppIcon } from '@/ui/appIcons/CoachAppIcon';
import { SovrelAppIcon } from '@/ui/appIcons/SovrelAppIcon';
import { useAppIcons } from './useAppIcons';

export type CoachAppIconUpdateSheetRef = BottomSheetRef;

/** Offers the coach's own launcher icon; only its button closes it. */
export const CoachAppIconUpdateSheet = forwardRef<CoachAppIconUpdateSheetRef>(function CoachAppIconUpdateSheet(_, ref) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetRef>(null);
  const team = useActiveThemeStore((s) => s.personalization.team);
  const { athlete } = useAthleteData();
  const { coach } = useCoachData();
  const { setCoachIcon } = useAppIcons({ coachId: athlete?.coachId });
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  const radius = theme.borderRadii.md;
  return (
    <BottomSheet
      ref={sheet}
      snapPoint={null}
      enableDynamicSizing
      enablePanDownToClose={false}
      dismissable={false}
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
    >
      <BottomSheetBox
        padding="xl"
        gap="xl"
        alignItems="center"
        style={{ paddingBottom: insets.bottom + theme.spacing.xl }}
        testID="coach-app-icon-sheet"
      >
        <BottomSheetBox flexDirection="row" gap="md" alignItems="center" justifyContent="center">
          <SovrelAppIcon width={70} height={70} borderRadius={radius} />
          <Icon name="switch-horizontal" />
          <CoachAppIcon coachId={team || coach?.id} width={70} height={70} borderRadius={radius} />
        </BottomSheetBox>
        <Text fontFamily="Poppins-Medium" fontSize={16} fontWeight="500" textAlign="center">
          {t('personalization.update_coach_app_icon.text', {
            coachName: coach?.firstName || t('coach.placeholder_name'),
          })}
        </Text>
        <Button
          title={t('buttons.great')}
          onPress={() => {
            setCoachIcon();
            sheet.current?.dismiss();
          }}
        />
      </BottomSheetBox>
    </BottomSheet>
  );
});
