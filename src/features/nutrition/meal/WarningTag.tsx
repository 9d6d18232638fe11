/*
 * Maps a target state to a coloured label, or to nothing when the state is neither of the two
 * over-target ones. The state picks text and background, while spacing changes only padding and
 * font size.
 */
import { useTranslation } from '@/i18n';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';
import type { TargetState } from './nutritionGoal';

export type WarningTagProps = Omit<BoxProps, 'children'> & {
  target: TargetState;
  spacing?: 'loose' | 'tight';
};

/**
 * The absurdly text sits under a key ending in "loose"; that is unrelated to the loose spacing.
 */
const LOOKS = {
  slightly: { key: 'nutrition.summary_card.warning_tag.slightly', background: '$warning500' },
  absurdly: { key: 'nutrition.summary_card.warning_tag.loose', background: '$destructive400' },
} as const;

/** The label telling that the logged calories went over the goal; nothing while they did not. */
export function WarningTag({ target, spacing = 'loose', ...boxProps }: WarningTagProps) {
  const { t } = useTranslation();
  // This check also narrows target to the keys of LOOKS, which the lookup below needs to compile.
  if (target !== 'slightly' && target !== 'absurdly') return null;
  const look = LOOKS[target];
  const tight = spacing === 'tight';
  return (
    <Box
      alignSelf="flex-start"
      borderRadius="xs"
      backgroundColor={look.background}
      paddingVertical={tight ? 'xxs' : 'sm'}
      paddingHorizontal={tight ? 'big-sm' : 'lg'}
      {...boxProps}
    >
      <Text color="$white" fontWeight="600" fontSize={tight ? 10 : 12}>
        {t(look.key)}
      </Text>
    </Box>
  );
}
