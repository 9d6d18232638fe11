import { useTranslation } from '@/i18n';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { RefreshControl } from '@/ui/RefreshControl';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { CoachCard } from '@/features/profile/coach/CoachCard';
import { athleteInfoRows } from './infoRows';
import { EnvelopeIcon, TelephoneIcon } from './profileIcons';
import { RowElement } from './RowElement';

/** The infos page: body data, age and gender, contact details and the coach. */
export function AthleteProfileInfos() {
  const { t } = useTranslation();
  const { athlete, isLoading, refetch } = useAthleteData();
  if (!athlete) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="profile-infos">
        <Text textAlign="center">Data not found</Text>
      </Box>
    );
  }
  return (
    <ScrollView
      testID="profile-infos"
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
    >
      <Card disabled marginHorizontal="sm" marginTop="md">
        {athleteInfoRows(athlete).map(({ labelKey, value }) => (
          <RowElement key={labelKey}>
            <Text variant="cardTitle" flex={1}>
              {t(labelKey)}
            </Text>
            <Text variant="profileCardDescription" flex={3} testID={`profile-info-${labelKey.split('.').pop()}`}>
              {value}
            </Text>
          </RowElement>
        ))}
      </Card>
      <Card disabled marginHorizontal="sm" marginTop="md">
        <RowElement marginVertical="md">
          <Text variant="cardTitle">{t('profile.tabs.infos.contact')}</Text>
        </RowElement>
        <RowElement marginVertical="md">
          <Box flex={1}>
            <EnvelopeIcon />
          </Box>
          <Text variant="profileCardDescription" flex={5}>
            {athlete.username}
          </Text>
        </RowElement>
        <RowElement marginVertical="md">
          <Box flex={1}>
            <TelephoneIcon />
          </Box>
          <Text variant="profileCardDescription" flex={5}>
            {athlete.phoneNumber ?? ''}
          </Text>
        </RowElement>
      </Card>
      <CoachCard />
    </ScrollView>
  );
}
