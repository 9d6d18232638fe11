import { Line } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';

/** A run of days without workouts: a dashed line with "Rest" or the number of days off over it. */
export function RestDayComponent({ days = 1 }: { days?: number }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const label = days === 1 ? t('workout.label.rest') : t('workout.label.rest_plural', { days });
  return (
    <Box height={40} alignItems="center" justifyContent="center" testID="rest-day">
      <Svg width={300} height={2} position="absolute">
        <Line x1={0} y1={1} x2={300} y2={1} stroke={theme.colors.$neutral500} strokeWidth={2} strokeDasharray="5,5" />
      </Svg>
      <Box backgroundColor="$containerBackground" paddingHorizontal="sm">
        <Text variant="cardTitle" color="$neutral500" textAlign="center" lineHeight={16}>
          {label}
        </Text>
      </Box>
    </Box>
  );
}
