import { SVG } from '@/assets/icons';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

export interface AddButtonProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID?: string;
}

/** A card with a plus, its title over a subtitle; the editors add foods and steps with it. */
export function AddButton({ title, subtitle, onPress, testID }: AddButtonProps) {
  const Plus = SVG.PlusIcon;
  return (
    <Card
      onPress={onPress}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      gap="md"
      padding="md"
      testID={testID}
    >
      <Plus width={24} height={24} />
      <Box flex={1}>
        <Text color="$primary" fontWeight="600">
          {title}
        </Text>
        <Text fontSize={13} color="$neutral500">
          {subtitle}
        </Text>
      </Box>
    </Card>
  );
}
