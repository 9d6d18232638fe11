/*
 * Turns one exercise's fetched history into a filtered list, and from that list derives the rows,
 * the graph's points and the workout shown in the details sheet. Workouts are addressed by their
 * row in the current list, so a row number holds only for the list it was taken from. Scrolling,
 * taps, filter changes and list changes all move the focus through `focus`, which keeps the
 * graph's cursor, the ref and the React state together. The graph counts from the opposite end of
 * the list, so turning a row into a cursor position also needs the row count.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent, SectionListData } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BlankImage from '@/assets/illustrations/BlankImage';
import { exerciseTextHelpers } from '@/features/workout-flow';
import { useTheme } from '@/theme/useTheme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetSectionList } from '@/ui/BottomSheetPrimitives';
import { TagFiltersList } from '@/ui/cards/TagFiltersList';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import SovButton from '@/ui/SovButton';
import { Text } from '@/ui/Text';
import { useExerciseData } from '@/features/training/exercises/useExerciseData';
import { ExerciseHistoryDetailsSheet } from './ExerciseHistoryDetailsSheet';
import { LineGraph, type GraphPoint } from './graph/LineGraph';
import { cursorOfRow, focusAfterListChange, rowAtScroll } from './historyFocus';
import { displayList } from './historyStats';
import type { DisplayHistoryEntry, HistoryFilterValue } from './historyTypes';
import { HistoryRow } from './HistoryRow';
import { HistorySummaryHeader } from './HistorySummaryHeader';
import { useExerciseHistoryData } from './useExerciseHistoryData';
import { useExerciseHistoryDataDisplay } from './useExerciseHistoryDataDisplay';
import { useSelectExerciseHistory } from './useSelectExerciseHistory';

export interface ExerciseHistoryProps extends ModalPortalProps {
  exerciseId: string;
}

type Section = { key: 'all' | 'data'; data: DisplayHistoryEntry[] };

/** The list's side insets ("lg"); the graph spans the rest of the window. */
const INSET = 16;

/**
 * The history of one exercise: the filter chips, the last and best workouts, the graph of the active filter and one
 * row per past workout. Scrolling moves the focus and the graph's cursor from the newest workout to the oldest; a
 * tap opens the workout's details.
 */
export function ExerciseHistory({ exerciseId, onCloseModal }: ExerciseHistoryProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  const detailsRef = useRef<BottomSheetRef>(null);
  const { exercise } = useExerciseData({ id: exerciseId });
  const history = useExerciseHistoryData({ id: exerciseId });
  const { exercisesHistory, filters, activeFilter, setActiveFilter, summaryData } = useExerciseHistoryDataDisplay({
    data: history.data,
  });
  const count = exercisesHistory.length;

  // The focused row (React state: it recolours rows) and the cursor (rendering thread) always name one workout.
  const [focusedRow, setFocusedRow] = useState(0);
  // Mirrors `focusedRow`, so that `focus` and `onScroll` can read the current row without being
  // rebuilt each time it changes.
  const focusRef = useRef(0);
  const countRef = useRef(count);
  // A layout effect runs before the passive effects of the same commit, so callbacks that fire
  // afterwards read the new list's count.
  useLayoutEffect(() => {
    countRef.current = count;
  }, [count]);
  // The argument counts only on the first render; later changes of the list reach the cursor
  // through `focus`.
  const cursor = useSharedValue(cursorOfRow(0, count));
  // The cursor is written even when the row is unchanged, because its position also depends on the
  // count: the graph reverses the list, so row 0 is position 4 among five workouts but position 2
  // among three. The state is set only for a different row, which spares a render.
  const focus = useCallback(
    (row: number, rows = countRef.current) => {
      cursor.set(cursorOfRow(row, rows));
      if (focusRef.current !== row) {
        focusRef.current = row;
        setFocusedRow(row);
      }
    },
    [cursor],
  );
  // Depends on the list itself as well as on its length, since another filter can give different
  // workouts in equal number.
  useEffect(() => focus(focusAfterListChange(focusRef.current, count), count), [exercisesHistory, count, focus]);

  const selection = useSelectExerciseHistory({ data: exercisesHistory, onSelectIndex: focus });
  const { setSelectedIndex } = selection;

  // Refs are attached before effects run, so the sheet can be presented as soon as this component
  // has mounted.
  useEffect(() => sheetRef.current?.present(), []);

  // `row` is an index into `exercisesHistory`; the list rows and both halves of the summary header
  // call this with one.
  const open = useCallback(
    (row: number) => {
      focus(row);
      setSelectedIndex(row);
      detailsRef.current?.present();
    },
    [focus, setSelectedIndex],
  );

  // A chip of the detail sheet keeps the workout it shows, found again in the new list.
  const selectedWorkout = selection.selectedHistory?.workout;
  // The same workout can have another row under another filter, say 3 before and 1 after, so
  // keeping the old index could show a different workout. The new list is computed here because
  // `exercisesHistory` in this closure is still the one for the old filter.
  const changeFilterFromDetails = useCallback(
    (value: HistoryFilterValue) => {
      setActiveFilter(value);
      if (!selectedWorkout) return;
      const next = displayList(history.data, value);
      // Compares by identity, which needs both lists to hold the same `workout` objects; an equal
      // copy would not be found.
      const row = next.findIndex((entry) => entry.workout === selectedWorkout);
      if (row < 0) return;
      setSelectedIndex(row);
      // The count is passed explicitly because `countRef` still holds the old list's length until
      // the next commit.
      focus(row, next.length);
    },
    [history.data, selectedWorkout, setActiveFilter, setSelectedIndex, focus],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const row = rowAtScroll(
        nativeEvent.contentOffset.y,
        nativeEvent.contentSize.height,
        nativeEvent.layoutMeasurement.height,
        countRef.current,
      );
      // Scroll events arrive many times within one row, so an unchanged row is skipped; an
      // undefined row leaves the focus where it was.
      if (row !== undefined && row !== focusRef.current) focus(row);
    },
    [focus],
  );

  // Keeps the order of the list. Each listed entry must have a figure under the active filter,
  // since a missing `dataToDisplay` would throw here.
  const points = useMemo<GraphPoint[]>(
    () =>
      exercisesHistory.map((entry) => ({
        date: entry.workout.date.getTime(),
        value: entry[activeFilter].stats.dataToDisplay!.value,
      })),
    [exercisesHistory, activeFilter],
  );
  // The optional access covers an empty list, and the render in which a shorter list has arrived
  // but the effect above has not yet moved the focus.
  const valueUnit = exercisesHistory[focusedRow]?.[activeFilter].stats.dataToDisplay?.unit;
  // The first section has no rows and exists for its header, the summary. The second one's header
  // is the graph, which sticks to the top while the rows scroll beneath it.
  const sections = useMemo<Section[]>(
    () => [
      { key: 'all', data: [] },
      { key: 'data', data: exercisesHistory },
    ],
    [exercisesHistory],
  );

  // `cursor` is passed as a shared value, so moving it does not rebuild this header. The graph's
  // insets count the list padding on both sides: a window 390 wide leaves a canvas of 358.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<unknown> }) => {
      if ((section as Section).key === 'all')
        return summaryData ? <HistorySummaryHeader summary={summaryData} onOpen={open} /> : null;
      return (
        <Box backgroundColor="$neutral100">
          <LineGraph data={points} index={cursor} valueUnit={valueUnit} insets={2 * INSET} />
        </Box>
      );
    },
    [summaryData, open, points, cursor, valueUnit],
  );
  // The rows all sit in one section, so `index` equals the row in `exercisesHistory`. A focus
  // change rebuilds this callback, but the memoised rows redraw only where their own props differ.
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      const entry = item as DisplayHistoryEntry;
      return (
        <HistoryRow
          index={index}
          name={entry.workout.name}
          date={entry.workout.date}
          figure={entry[activeFilter].stats.dataToDisplay}
          focused={index === focusedRow}
          onOpen={open}
        />
      );
    },
    [activeFilter, focusedRow, open],
  );

  const title = exerciseTextHelpers.getExerciseName(i18n.language, exercise);

  let body;
  // Existing points come first, so a failed or running reload leaves the list on screen. The error
  // and the spinner appear only with nothing to draw, and the graph is never given an empty list.
  if (points.length > 0) {
    body = (
      <BottomSheetSectionList
        sections={sections}
        keyExtractor={(_: unknown, index: number) => String(index)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        extraData={focusedRow}
        stickySectionHeadersEnabled
        onScroll={onScroll}
        contentContainerStyle={{ padding: INSET, paddingBottom: bottom + INSET }}
        testID="history-list"
      />
    );
  } else if (history.error) {
    body = (
      <Box alignItems="center" padding="lg" gap="md">
        <Text textAlign="center">{t('exercise_history.error.message')}</Text>
        <SovButton
          title={t('common.retry')}
          variant="outlined"
          size="small"
          fullWidth
          onPress={() => void history.refetch()}
        />
      </Box>
    );
  } else if (history.isLoading) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator size="large" />
      </Box>
    );
  } else {
    body = (
      <Box alignItems="center" padding="lg" testID="history-empty">
        <BlankImage name="fitness" width="50%" margin="xl" />
        <Text variant="l" textAlign="center">
          {t('exercise_history.no_history')}
        </Text>
      </Box>
    );
  }

  // The chips here set the filter directly, while those of the details sheet go through
  // `changeFilterFromDetails` to keep their workout. Dismissing the details clears the selected
  // index.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoint="95%"
      backgroundStyle={{ backgroundColor: theme.colors.$neutral100 }}
      onDismiss={onCloseModal}
    >
      <Box flex={1} testID="exercise-history">
        <Text fontWeight={700} fontSize={20} textAlign="center">
          {title}
        </Text>
        <TagFiltersList
          filters={filters}
          selected={activeFilter}
          onSelect={setActiveFilter}
          horizontal
          marginVertical="md"
        />
        {body}
      </Box>
      <ExerciseHistoryDetailsSheet
        ref={detailsRef}
        exerciseName={title}
        exerciseHistory={selection.selectedHistory}
        activeFilter={activeFilter}
        filters={filters}
        onChangeFilter={changeFilterFromDetails}
        onNextHistory={selection.onNextHistory}
        onPreviousHistory={selection.onPreviousHistory}
        onCloseModal={() => setSelectedIndex(undefined)}
      />
    </BottomSheet>
  );
}
