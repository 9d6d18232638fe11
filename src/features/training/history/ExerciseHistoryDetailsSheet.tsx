/*
 * Shows one history entry and leaves every change to its parent: the chips and arrows call back,
 * and the parent answers with a new entry or filter. The entry holds one block per filter value;
 * the active block supplies the figures at the top from its `stats` and the table from its `sets`.
 * The sheet itself is rendered even without an entry, so its ref can be presented before or while
 * the content arrives.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/assets/icons';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { TagFiltersList } from '@/ui/cards/TagFiltersList';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import type {
  DisplayHistoryEntry,
  HistoryFilter,
  HistoryFilterValue,
  HistorySetField,
  StatValue,
} from './historyTypes';

export interface ExerciseHistoryDetailsSheetProps {
  exerciseName: string;
  /**
   * Undefined while no workout is selected; the sheet then has no content.
   */
  exerciseHistory?: DisplayHistoryEntry;
  /**
   * Also picks which block of the entry is read, so it has to be one of the entry's filter keys.
   */
  activeFilter: HistoryFilterValue;
  filters: HistoryFilter[];
  onChangeFilter: (value: HistoryFilterValue) => void;
  /** Older workout; absent at the oldest. */
  onNextHistory?: () => void;
  /** Newer workout; absent at the newest. */
  onPreviousHistory?: () => void;
  /**
   * Runs when the sheet is dismissed; the parent uses it to clear its selection.
   */
  onCloseModal?: () => void;
}

/**
 * Tests for a number rather than for truth, so a `done` of 0 with unit "kg" gives "0 kg" and not
 * the dashes. Without a unit the trailing space is trimmed, so 12 gives "12"; a missing field or a
 * `done` that is not a number gives "--".
 */
const fieldText = (field: HistorySetField | undefined) =>
  typeof field?.done === 'number' ? `${field.done} ${field.unit ?? ''}`.trim() : '--';

/**
 * A missing stat renders nothing at all, title included, so the remaining figures close up and
 * stay centred in their row. A value of 0 is still shown, because the check is on the stat object.
 */
function Figure({ title, stat, note }: { title: string; stat?: StatValue; note?: string }) {
  if (!stat) return null;
  return (
    <Box alignItems="center" marginHorizontal="md">
      <Text variant="l" fontWeight={500}>
        {title}
      </Text>
      <Text variant="s" fontWeight={500}>
        <Text color="$primary">{String(stat.value)}</Text>
        {` ${stat.unit}`}
      </Text>
      {note ? (
        <Text variant="s" color="$neutral500">
          {note}
        </Text>
      ) : null}
    </Box>
  );
}

/** One past workout of an exercise: its figures under the active filter and its table of sets. */
export const ExerciseHistoryDetailsSheet = forwardRef<BottomSheetRef, ExerciseHistoryDetailsSheetProps>(
  function ExerciseHistoryDetailsSheet(
    {
      exerciseName,
      exerciseHistory,
      activeFilter,
      filters,
      onChangeFilter,
      onNextHistory,
      onPreviousHistory,
      onCloseModal,
    },
    ref,
  ) {
    const { t, i18n } = useTranslation();
    const entry = exerciseHistory;
    // Undefined without an entry; the body below needs both the entry and its block.
    const block = entry?.[activeFilter];
    // May be absent or invalid. The header checks `getTime()` for NaN before formatting, since an
    // invalid Date would otherwise appear as the text "Invalid Date".
    const date = entry?.workout.date;
    const stats = block?.stats;
    // The left arrow leads to the older workout through `onNextHistory`, because the list runs
    // from newest to oldest. A missing handler greys its arrow and leaves the press without
    // effect. Chips are offered only for filters under which this entry has a figure, so choosing
    // one cannot lead to a view without it. The column headings are taken from the first set and
    // stay blank when there are no sets or the field has no label.
    return (
      <BottomSheet ref={ref} snapPoint="90%" stackBehavior="push" onDismiss={onCloseModal}>
        {entry && block ? (
          <Box flex={1} paddingHorizontal="lg" testID="history-details">
            <Box flexDirection="row" alignItems="center">
              <TouchableOpacity onPress={onNextHistory} accessibilityRole="button" accessibilityLabel="older workout">
                <Icon name="arrow-sm-left" color={onNextHistory ? '$foreground' : '$neutral300'} size={24} />
              </TouchableOpacity>
              <Box flex={1} alignItems="center">
                <Text variant="l" fontWeight={700} numberOfLines={1}>
                  {exerciseName}
                </Text>
                <Text variant="l" fontWeight={600} numberOfLines={1}>
                  {entry.workout.name || t('workout.default_name')}
                </Text>
                {entry.workout.programName ? <Text variant="s">{entry.workout.programName}</Text> : null}
                {date && !Number.isNaN(date.getTime()) ? (
                  <Text variant="s" color="$neutral500">
                    {`${date.toLocaleDateString(i18n.language)} - ${date.toLocaleTimeString(i18n.language)} `}
                  </Text>
                ) : null}
              </Box>
              <TouchableOpacity
                onPress={onPreviousHistory}
                accessibilityRole="button"
                accessibilityLabel="newer workout"
              >
                <Icon name="arrow-sm-right" color={onPreviousHistory ? '$foreground' : '$neutral400'} size={24} />
              </TouchableOpacity>
            </Box>
            <TagFiltersList
              filters={filters.filter((filter) => !!entry[filter.value].stats.dataToDisplay)}
              selected={activeFilter}
              onSelect={onChangeFilter}
              horizontal
              marginVertical="md"
            />
            <Box flexDirection="row" justifyContent="center" marginBottom="md">
              <Figure title={t('exercise_history.workout_details.exercise_record')} stat={stats?.exerciseRecord} />
              <Figure
                title={t('exercise_history.workout_details.set_record')}
                stat={stats?.bestSet}
                note={
                  stats?.bestSet
                    ? t('exercise_history.workout_details.set_record_number', { setNumber: stats.bestSet.setNumber })
                    : undefined
                }
              />
              <Figure title={t('exercise_history.workout_details.exercise_average')} stat={stats?.exerciseAverage} />
            </Box>
            <BottomSheetScrollView>
              <Box flexDirection="row" borderBottomWidth={1} borderColor="$neutral200" paddingVertical="xs">
                <Box width={40} />
                <Text variant="xs" flex={1}>
                  {block.sets[0]?.resistance?.smallLabel ?? ''}
                </Text>
                <Text variant="xs" flex={1}>
                  {block.sets[0]?.duration?.smallLabel ?? ''}
                </Text>
                <Box flex={1} />
              </Box>
              {block.sets.map((set, index) => {
                // `setNumber` counts from 1 and `index` from 0, so a best set numbered 3 colours
                // the row at index 2, which is labelled "3". Without a best set the comparison is
                // false for each row and none is highlighted.
                const color = stats?.bestSet?.setNumber === index + 1 ? '$primary' : '$neutral600';
                // The index is enough as a key, since the rows hold no state of their own and are
                // drawn in set order. A set without a `stat` shows dashes in the last column.
                return (
                  <Box
                    key={index}
                    flexDirection="row"
                    borderBottomWidth={1}
                    borderColor="$neutral200"
                    paddingVertical="xs"
                  >
                    <Text variant="xs" width={40} textAlign="center" color={color}>
                      {index + 1}
                    </Text>
                    <Text variant="xs" flex={1} color={color}>
                      {fieldText(set.resistance)}
                    </Text>
                    <Text variant="xs" flex={1} color={color}>
                      {fieldText(set.duration)}
                    </Text>
                    <Text variant="xs" flex={1} color={color}>
                      {set.stat ? `${set.stat.value} ${set.stat.unit}` : '--'}
                    </Text>
                  </Box>
                );
              })}
            </BottomSheetScrollView>
          </Box>
        ) : null}
      </BottomSheet>
    );
  },
);
