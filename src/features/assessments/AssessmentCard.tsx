import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import type { Theme } from '@/theme/lightTheme';
import { Box } from '@/ui/Box';
import { Card, type CardProps } from '@/ui/Card';
import { Text } from '@/ui/Text';
import type { Assessment } from './types';

type StatusColor = keyof Theme['colors'] & ('$statusDone' | '$statusScheduled' | '$statusMissed');

const STATUS_TAGS: Record<string, { key: string; color: StatusColor }> = {
  done: { key: 'checkups.status.done', color: '$statusDone' },
  scheduled: { key: 'checkups.status.scheduled', color: '$statusScheduled' },
  missed: { key: 'checkups.status.missed', color: '$statusMissed' },
};

export type AssessmentCardProps = Omit<CardProps, 'children'> & { checkup: Assessment };

/** One assessment in a line: its date and name, and its status tag. Other props go to the card. */
export function AssessmentCard({ checkup, ...cardProps }: AssessmentCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const tag = STATUS_TAGS[checkup.status];
  const date = checkup.scheduledDate ? dayjs(checkup.scheduledDate) : undefined;
  return (
    <Card
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderRadius="lg"
      accessibilityRole={cardProps.onPress ? 'button' : undefined}
      testID={`assessment-card-${checkup.id}`}
      {...cardProps}
    >
      <Box flex={1}>
        <Text variant="cardTitle">{date?.isValid() ? date.format('dddd DD MMMM') : ''}</Text>
        <Text variant="cardText">{checkup.name}</Text>
      </Box>
      <Box
        paddingHorizontal="sm"
        paddingVertical="xs"
        borderRadius="sm"
        style={tag ? { backgroundColor: `${theme.colors[tag.color].slice(0, 7)}28` } : undefined}
        testID="assessment-status"
      >
        <Text variant="statusTagText" color={tag?.color}>
          {tag ? t(tag.key) : ''}
        </Text>
      </Box>
    </Card>
  );
}
