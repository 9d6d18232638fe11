/*
 * Draws calories and three macros as one row of small texts that can wrap. Each number passes
 * through the same rounding, so the row keeps its shape even when values are missing.
 */
import { useTranslation } from '@/i18n';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';

export type MacrosTextProps = BoxProps & {
  calories?: number;
  proteins?: number;
  carbs?: number;
  lipids?: number;
};

/**
 * Missing, NaN and infinite values read as 0. Math.round takes halves up: 2.5 gives 3 and 7.49
 * gives 7.
 */
const whole = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

function Separator() {
  return (
    <Text variant="xs" marginHorizontal="xs">
      -
    </Text>
  );
}

/** One wrapping line of a meal's calories and macros, in their colours. */
export function MacrosText({ calories, proteins, carbs, lipids, ...boxProps }: MacrosTextProps) {
  const { t } = useTranslation();
  // Label and amount share one box, so a line wrap cannot part them.
  const macro = (label: string, value: number | undefined, color: '$proteins' | '$carbs' | '$lipids') => (
    <Box flexDirection="row" gap="xs">
      <Text variant="xs" color={color}>
        {label}
      </Text>
      <Text variant="xs" fontFamily="Poppins-Medium" color={color}>
        {`${whole(value)} g`}
      </Text>
    </Box>
  );
  // boxProps come last, so a caller can override the layout set here.
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" {...boxProps}>
      <Text variant="xs" fontFamily="Poppins-Medium" color="$calories">
        {`${whole(calories)} cal`}
      </Text>
      <Separator />
      {macro(t('common.nutrition.proteins.small'), proteins, '$proteins')}
      <Separator />
      {macro(t('common.nutrition.carbs.small'), carbs, '$carbs')}
      <Separator />
      {macro(t('common.nutrition.lipids.small'), lipids, '$lipids')}
    </Box>
  );
}
