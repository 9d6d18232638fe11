/*
 * Shows two points of the history as equal halves, each passing its point's `index` to `onOpen`
 * when pressed. That index is a row of the list currently shown, so the parent can open the
 * workout without searching for it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import type { HistorySummary, SummaryPoint } from './historyTypes';
import { shortDate } from './historyTexts';

/**
 * Both halves may carry the same index, as when the only workout is also the best; either then
 * opens the same details.
 */
function Half({ title, point, onOpen }: { title: string; point: SummaryPoint; onOpen: (index: number) => void }) {
  return (
    <Pressable flex={1} alignItems="center" justifyContent="center" onPress={() => onOpen(point.index)}>
      <Text fontWeight={600} fontSize={18}>
        {title}
      </Text>
      <Text fontWeight={700} fontSize={28} color="$primary">
        {String(point.value)}
      </Text>
      <Text fontWeight={600} fontSize={18}>
        {point.unit}
      </Text>
      <Text variant="s" color="$neutral500">
        {shortDate(point.date)}
      </Text>
    </Pressable>
  );
}

/** The last and the best workout side by side; a tap opens that workout's details. */
export const HistorySummaryHeader = memo(function HistorySummaryHeader({
  summary,
  onOpen,
}: {
  summary: HistorySummary;
  /**
   * Should keep its identity between renders, or the memoised header redraws each time.
   */
  onOpen: (index: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <Box height={170} flexDirection="row" backgroundColor="$neutral100" testID="history-summary">
      <Half title={t('excercise_history.last.title')} point={summary.last} onOpen={onOpen} />
      <Box width={1} backgroundColor="$neutral300" />
      <Half title={t('excercise_history.best.title')} point={summary.best} onOpen={onOpen} />
    </Box>
  );
});
