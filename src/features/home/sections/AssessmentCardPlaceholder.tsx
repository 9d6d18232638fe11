import dayjs from 'dayjs';

import type { Assessment } from '@/features/assessments';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Card, type CardProps } from '@/ui/Card';
import { Text } from '@/ui/Text';

const STATUS_KEYS: Record<string, string> = {
  done: 'checkups.status.done',
  scheduled: 'checkups.status.scheduled',
  missed: 'checkups.status.missed',
};

/** Until the assessments feature's own card: the assessment's date, name and status on one touchable row. */
export function AssessmentCardPlaceholder({ checkup, ...cardProps }: CardProps & { checkup: Assessment }) {
  const { t } = useTranslation();
  const statusKey = STATUS_KEYS[checkup.status];
  return (
    <Card
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      borderRadius="lg"
      padding="md"
      testID={`assessment-card-${checkup.id}`}
      {...cardProps}
    >
      <Box flex={1}>
        <Text variant="cardTitle">
          {checkup.scheduledDate ? dayjs(checkup.scheduledDate).format('dddd DD MMMM') : ''}
        </Text>
        <Text variant="cardText">{checkup.name}</Text>
      </Box>
      <Text variant="statusTagText">{statusKey ? t(statusKey) : ''}</Text>
    </Card>
  );
}
