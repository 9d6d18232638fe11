import { macroValue } from '@/features/nutrition/nutrients/nutrientArithmetic';
import { useTranslation } from '@/i18n';
import { Common } from '@/theme';
import { Box, type BoxProps } from '@/ui/Box';
import { TransComponent } from '@/ui/rich/TransComponent';
import { Text } from '@/ui/Text';
import { CaloriesView } from './CaloriesView';

export type MacrosGraphViewProps = BoxProps & {
  calories?: number;
  proteins?: number;
  carbs?: number;
  lipids?: number;
};

const labelStyle = { color: Common.color.textMain };

function MacroRow({
  value,
  color,
  label,
}: {
  value: number;
  color: '$proteins' | '$carbs' | '$lipids';
  label: React.ReactNode;
}) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Text
        flex={1}
        fontFamily="Poppins-Bold"
        fontSize={20}
        color={color}
        textAlign="right"
        marginRight="xs"
        style={{ marginRight: 5 }}
      >
        {`${Math.round(value)}g`}
      </Text>
      <Text flex={2} fontFamily="Poppins-Regular" fontSize={16} style={labelStyle}>
        {label}
      </Text>
    </Box>
  );
}

/** The calorie donut of a day or a recipe, with its three macro figures beside it. */
export function MacrosGraphView({ calories, proteins, carbs, lipids, ...boxProps }: MacrosGraphViewProps) {
  const { t } = useTranslation();
  const total = (value: number | undefined) => ({ current: macroValue(value), total: macroValue(value) });
  const data = { calories: total(calories), proteins: total(proteins), carbs: total(carbs), lipids: total(lipids) };
  return (
    <Box flexDirection="row" width="100%" height={150} justifyContent="flex-start" testID="macros-graph" {...boxProps}>
      <CaloriesView data={data} mode="total" style={{ flex: 1 }} />
      <Box flex={1} justifyContent="space-between">
        <MacroRow
          value={macroValue(proteins)}
          color="$proteins"
          label={<TransComponent i18nKey="nutrition.food.proteines" />}
        />
        <MacroRow value={macroValue(carbs)} color="$carbs" label={t('nutrition.food.carbs')} />
        <MacroRow value={macroValue(lipids)} color="$lipids" label={t('nutrition.food.fats')} />
      </Box>
    </Box>
  );
}
