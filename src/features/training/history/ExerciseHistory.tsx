import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { exerciseTextHelpers } from '@/features/workout-flow';
import { useTheme } from '@/theme/useTheme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { Card } from '@/ui/Card';
import { TagFiltersList } from '@/ui/cards/TagFiltersList';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import SovButton from '@/ui/SovButton';
import { Text } from '@/ui/Text';
import { useExerciseData } from '@/features/training/exercises/useExerciseData';
import { ExerciseHistoryDetailsSheet } from './ExerciseHistoryDetailsSheet';
import { useExerciseHistoryData } from './useExerciseHistoryData';
import { useExerciseHistoryDataDisplay } from './useExerciseHistoryDataDisplay';
import { useSelectExerciseHistory } from './useSelectExerciseHistory';

export interface ExerciseHistoryProps extends ModalPortalProps {
  exerciseId: string;
}

/** The history of one exercise: filter chips, then one row per past workout; a row opens its details. */
export function ExerciseHistory({ exerciseId, onCloseModal }: ExerciseHistoryProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const sheetRef = useRef<BottomSheetRef>(null);
  const detailsRef = useRef<BottomSheetRef>(null);
  const { exercise } = useExerciseData({ id: exerciseId });
  const history = useExerciseHistoryData({ id: exerciseId });
  const { exercisesHistory, filters, activeFilter, setActiveFilter } = useExerciseHistoryDataDisplay({
    data: history.data,
  });
  const selection = useSelectExerciseHistory({ data: exercisesHistory });

  useEffect(() => sheetRef.current?.present(), []);

  const title = exerciseTextHelpers.getExerciseName(i18n.language, exercise);
  const open = (index: number) => {
    selection.setSelectedIndex(index);
    detailsRef.current?.present();
  };

  let body;
  if (exercisesHistory.length > 0) {
    body = (
      <BottomSheetScrollView contentContainerStyle={{ padding: 16 }}>
        {exercisesHistory.map((entry, index) => {
          const figure = entry[activeFilter].stats.dataToDisplay;
          return (
            <Card
              key={index}
              onPress={() => open(index)}
              padding="lg"
              marginVertical="xs"
              borderRadius="sm"
              flexDirection="row"
              alignItems="center"
              testID="history-row"
            >
              <Box flex={1}>
                <Text fontWeight={600} fontSize={18} lineHeight={28}>
                  {entry.workout.name || t('workout.default_name')}
                </Text>
                <Text fontSize={14} color="$neutral500">
                  {entry.workout.date.toLocaleDateString()}
                </Text>
              </Box>
              <Text fontWeight={500} fontSize={16}>{`${figure?.value ?? ''} ${figure?.unit ?? ''}`}</Text>
            </Card>
          );
        })}
      </BottomSheetScrollView>
    );
  } else if (history.error) {
    body = (
      <Box alignItems="center" padding="lg">
        <Text textAlign="center" marginBottom="md">
          {t('exercise_history.error.message')}
        </Text>
        <SovButton title={t('common.retry')} variant="outlined" size="small" onPress={() => void history.refetch()} />
      </Box>
    );
  } else if (history.isLoading) {
    body = <ActivityIndicator size="large" marginTop="xl" />;
  } else {
    body = (
      <Text variant="l" textAlign="center" padding="lg">
        {t('exercise_history.no_history')}
      </Text>
    );
  }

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
        onChangeFilter={setActiveFilter}
        onNextHistory={selection.onNextHistory}
        onPreviousHistory={selection.onPreviousHistory}
        onCloseModal={() => selection.setSelectedIndex(undefined)}
      />
    </BottomSheet>
  );
}
