/*
 * Shows one program as a Card row: the avatar at a fixed 65 by 65, and beside it a column with the
 * name, the date line and the progress bar. It keeps no state and passes `date` and `percent` on
 * as given.
 */
import { Box } from '@/ui/Box';
import { Card, type CardProps } from '@/ui/Card';
import { Avatar } from './Avatar';
import { ProgressBar } from '@/ui/progress';
import { Text } from '@/ui/Text';

export type ProgramCardProps = Omit<CardProps, 'children' | 'onPress'> & {
  name: string;
  image?: string;
  date: string;
  percent: number;
  onPress?: () => void;
};

/** A program's card: its picture or initials, name, dates and progress; pressable only with onPress. */
export function ProgramCard({ name, image, date, percent, onPress, ...cardProps }: ProgramCardProps) {
  // `cardProps` is spread last, so a caller's `padding` or `disabled` replaces the value set here.
  return (
    <Card
      flexDirection="row"
      alignItems="center"
      padding="lg"
      marginVertical="sm"
      borderRadius="lg"
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...cardProps}
    >
      <Avatar name={name} image={image} width={65} height={65} borderRadius="md" />
      <Box flex={1} marginLeft="lg">
        <Text variant="cardTitle" numberOfLines={1}>
          {name}
        </Text>
        <Text variant="cardDescription" marginBottom="sm">
          {date}
        </Text>
        <ProgressBar percent={percent} />
      </Box>
    </Card>
  );
}
