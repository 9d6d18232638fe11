import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { buildSettings } from '@/config/buildSettings';
import { version } from '@/config/version';
import { useUnsentWorkoutsStore } from '@/features/workout-flow';
import { getLanguage, useTranslation } from '@/i18n';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import type { ProfileStackParamList } from '@/session/navigation/types';
import { useLoginState } from '@/session/useLoginStore';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/Container';
import { CustomHeader } from '@/ui/header';
import { RowButtonCard } from '@/ui/RowButtonCard';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { runSettingsAction, type SettingsRoute } from './settingsActions';
import { buildSettingsSections } from './settingsRows';

/** The settings list: account, application and service rows, and the version under them. */
export function SettingsView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { athlete } = useAthleteData();
  const { logOut } = useLoginState();
  const unsentCount = useUnsentWorkoutsStore((s) => Object.keys(s.workouts).length);

  const sections = useMemo(() => {
    if (!athlete) return [];
    const deps = {
      navigate: (route: SettingsRoute) => navigation.navigate(route),
      openPictureMenu: () => navigation.navigate('ProfileScreen', { updatePicture: true }),
      clearUnsentWorkouts: () => useUnsentWorkoutsStore.getState().clearWorkouts(),
      logOut,
    };
    return buildSettingsSections({
      athlete,
      unsentCount,
      t,
      act: (action) => runSettingsAction(action, deps),
      language: getLanguage(),
      addresses: buildSettings,
    });
  }, [athlete, unsentCount, t, navigation, logOut]);

  if (!athlete) return null;
  return (
    <Container>
      <CustomHeader title={t('profile.params.heading')} backArrow onBackArrowPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }} testID="settings-list">
        {sections.map((section) => (
          <Box key={section.key} paddingHorizontal="xl" marginBottom="lg">
            <Text fontSize={15} fontFamily="Poppins-SemiBold" marginBottom="xs">
              {section.sectionTitle}
            </Text>
            {section.rows.map(({ key, ...row }) => (
              <RowButtonCard key={key} testID={`settings-row-${key}`} {...row} />
            ))}
          </Box>
        ))}
        <Text fontSize={12} textAlign="center" testID="settings-version">
          {t('profile.params.version', { version })}
        </Text>
      </ScrollView>
    </Container>
  );
}
