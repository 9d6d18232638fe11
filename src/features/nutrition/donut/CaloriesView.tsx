import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { Common } from '@/theme';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { AnimatedTextNumber } from './AnimatedTextNumber';
import { DonutRing } from './DonutRing';
import { donutSlices, donutValues, type DonutData } from './donutSlices';

export interface CaloriesViewProps {
  style?: StyleProp<ViewStyle>;
  data: DonutData;
  /** "missing": what is left to eat; "total": the goal; anything else: what was eaten. */
  mode?: 'missing' | 'total' | (string & {});
}

const textStyle = { color: Common.color.textMain };

/** The calorie ring split by macros, with the flame, a number and its label in the middle. */
export function CaloriesView({ style, data, mode }: CaloriesViewProps) {
  const { t } = useTranslation();
  // Every new data object is computed again; unchanged values keep the same slices, so the ring stays put. The
  // ring itself starts empty and moves to its first slices.
  const { calories: eaten, proteins, carbs, lipids } = donutValues(data);
  const slices = useMemo(
    () => donutSlices({ calories: eaten, proteins, carbs, lipids }),
    [eaten, proteins, carbs, lipids],
  );

  const { calories } = data;
  const [number, label] =
    mode === 'missing'
      ? [Math.max(0, calories.total - calories.current), t('home.nutrition.goals_popup.remaining')]
      : mode === 'total'
        ? [calories.total, t('recipes.kcal')]
        : [calories.current, t('home.nutrition.goals_popup.consummed')];

  return (
    <Box flex={1} alignItems="center" justifyContent="center" style={style} testID="calories-view">
      <Box width="100%" aspectRatio={1} maxHeight="100%" alignItems="center" justifyContent="center">
        <DonutRing slices={slices} />
        <Box position="absolute" alignItems="center" justifyContent="center">
          <Text fontFamily="Poppins-Bold" fontSize={24} style={textStyle}>
            🔥
          </Text>
          <AnimatedTextNumber value={number} style={[{ fontFamily: 'Poppins-Bold', fontSize: 24 }, textStyle]} />
          <Text fontFamily="Poppins-Regular" fontSize={12} style={textStyle}>
            {label}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}
