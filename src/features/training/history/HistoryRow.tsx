/*
 * Draws one pressable card from plain props and reports a tap by handing its own index to
 * `onOpen`. It is memoised: when the focus moves from row 2 to row 3, only those two get a
 * different `focused`, provided the parent keeps the other props identical.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import type { StatValue } from './historyTypes';
import { shortDate } from './historyTexts';

export interface HistoryRowProps {
  index: number;
  name: string | undefined;
  date: Date | undefined;
  /**
   * Checked as an object, so a value of 0 is still drawn; undefined leaves out both number and
   * unit.
   */
  figure: StatValue | undefined;
  focused: boolean;
  onOpen: (index: number) => void;
}

/** One past workout: its name and date, and its figure under the active filter; the focused one in the main colour. */
export const HistoryRow = memo(function HistoryRow({ index, name, date, figure, focused, onOpen }: HistoryRowProps) {
  const { t } = useTranslation();
  const color = focused ? '$primary' : '$foreground';
  // An empty result drops the date line instead of leaving a gap.
  const day = shortDate(date);
  return (
    <Card
      onPress={() => onOpen(index)}
      padding="lg"
      marginVertical="xs"
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      testID="history-row"
      aria-selected={focused}
    >
      <Box flex={1}>
        <Text fontWeight={600} fontSize={18} lineHeight={28} color={color}>
          {name || t('workout.default_name')}
        </Text>
        {day ? (
          <Text fontSize={14} color="$neutral500">
            {day}
          </Text>
        ) : null}
      </Box>
      {figure ? (
        <Box flexDirection="row" alignItems="baseline">
          <Text fontWeight={500} fontSize={16} color={color}>
            {String(figure.value)}
          </Text>
          <Text fontWeight={500} fontSize={16} color={color} marginLeft="xxs">
            {figure.unit}
          </Text>
        </Box>
      ) : null}
    </Card>
  );
});
