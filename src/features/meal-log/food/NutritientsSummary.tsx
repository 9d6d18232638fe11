/*
 * Shows calories, carbs, proteins and lipids as a row of equal columns. The figures arrive already
 * scaled to the chosen amount, so nothing but rounding happens here.
 */
import { macroValue } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import type { ColorToken } from '@/ui/restyle';
import { Text } from '@/ui/Text';

export interface NutritientsSummaryProps {
  /**
   * Each figure may be missing, so Column passes it through macroValue first; Math.round on
   * undefined would give NaN.
   */
  calories?: number;
  carbs?: number;
  proteins?: number;
  lipids?: number;
}

/**
 * The unit carries its own leading space because it is joined directly to the number: 12.6 from
 * macroValue with " g" reads "13 g".
 */
function Column({ value, unit, color, label }: { value?: number; unit: string; color: ColorToken; label: string }) {
  return (
    <Box flex={1} alignItems="center" gap="xxs">
      <Text fontSize={18} fontWeight="600" numberOfLines={1} color={color}>
        {`${Math.round(macroValue(value))}${unit}`}
      </Text>
      <Text fontSize={12} color="$neutral800">
        {label}
      </Text>
    </Box>
  );
}

/** The four macros side by side, whole numbers. */
export function NutritientsSummary({ calories, carbs, proteins, lipids }: NutritientsSummaryProps) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" testID="nutrients-summary">
      <Column value={calories} unit=" kcal" color="$calories" label={t('nutrition.food.calories')} />
      <Column value={carbs} unit=" g" color="$carbs" label={t('nutrition.food.carbs')} />
      <Column value={proteins} unit=" g" color="$proteins" label={t('nutrition.food.proteines')} />
      <Column value={lipids} unit=" g" color="$lipids" label={t('nutrition.food.fats')} />
    </Box>
  );
}
