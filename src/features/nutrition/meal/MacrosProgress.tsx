import { Box } from '@/ui/Box';
import type { ColorToken } from '@/ui/restyle';
import { Text } from '@/ui/Text';
import { macroAmountText, macroPercent } from './nutritionGoal';

export interface MacrosProgressProps {
  title: string;
  current?: number;
  total?: number;
  typeColor?: ColorToken;
  noGoal?: boolean;
}

/** One macronutrient: its name, a bar filled to the share eaten, and the amounts. */
export function MacrosProgress({ title, current = 0, total = 0, typeColor = '$lipids', noGoal }: MacrosProgressProps) {
  const percent = macroPercent(current, total);
  return (
    <Box alignItems="center" gap="xs">
      <Text fontSize={16} fontWeight="500" color="$foreground" numberOfLines={1}>
        {title}
      </Text>
      <Box height={8} width="100%" borderRadius="full" backgroundColor="$neutral200" overflow="hidden">
        <Box
          testID="macros-progress-fill"
          height={8}
          borderRadius="full"
          backgroundColor={typeColor}
          style={{ width: `${percent}%` }}
        />
      </Box>
      <Text fontSize={12} color="$neutral500" textAlign="center">
        {macroAmountText(current, total, noGoal)}
      </Text>
    </Box>
  );
}
