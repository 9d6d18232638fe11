import { Icon, SVG, type IconName } from '@/assets/icons';
import { Box } from './Box';
import { Card } from './Card';
import { Text } from './Text';

export interface RowButtonCardProps {
  title: string;
  onPress?: () => void;
  rightArrow?: boolean;
  icon?: IconName;
  emoji?: string;
  /** "action": semi-bold in the primary colour; "destructive": semi-bold in the destructive colour. */
  type?: string;
  /** Drawn at the right, before the arrow. */
  value?: string;
  testID?: string;
}

const TITLE_LOOK = {
  action: { fontFamily: 'Poppins-SemiBold', color: '$primary' },
  destructive: { fontFamily: 'Poppins-SemiBold', color: '$destructive' },
} as const;

/** A row button of the tools and settings lists; inert without `onPress`. */
export function RowButtonCard({ title, onPress, rightArrow, icon, emoji, type, value, testID }: RowButtonCardProps) {
  const look = type === 'action' || type === 'destructive' ? TITLE_LOOK[type] : { fontFamily: 'Poppins-Medium' };
  return (
    <Card
      variant="rowButton"
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" flexShrink={1} gap="sm">
        {icon ? <Icon name={icon} size={20} /> : null}
        {emoji ? <Text variant="rowButtonTitle">{emoji}</Text> : null}
        <Text fontSize={12} flexShrink={1} {...look}>
          {title}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center" gap="sm">
        {value ? (
          <Text fontSize={11} color="$profileCardDescription">
            {value}
          </Text>
        ) : null}
        {rightArrow ? <SVG.RowRightArrow testID={testID ? `${testID}-arrow` : undefined} /> : null}
      </Box>
    </Card>
  );
}
