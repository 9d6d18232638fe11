import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { errorTextOf } from '@/api/errors';
import { exerciseTextHelpers, type ExerciseModel } from '@/features/workout-flow';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';
import { VideoSheetLayer } from '@/features/training/video/videoLayers';
import { ModelVideo } from './ModelVideo';
import { useExerciseData } from './useExerciseData';

export interface ExerciseModelDetailsProps extends ModalPortalProps {
  id: string;
  /** Drawn at once while the model is fetched again. */
  model?: ExerciseModel;
}

/** One exercise model in a sheet stacked over the current one: name, video and HTML description. */
export function ExerciseModelDetailsBottomSheetModal({ id, model, onCloseModal }: ExerciseModelDetailsProps) {
  const theme = useTheme();
  const { t, i18n } = useTranslation();
  const sheetRef = useRef<BottomSheetRef>(null);
  const { exercise, error, isFetching, refetch } = useExerciseData({ id });

  useEffect(() => sheetRef.current?.present(), []);

  // Drawn at once from the given (or cached) model: names and texts from the given one, the video from the
  // fetched one once it is in.
  const shown = exercise ?? model;
  const described = model ?? exercise;
  const name = exerciseTextHelpers.getExerciseName(i18n.language, described);
  return (
    <BottomSheet
      ref={sheetRef}
      stackBehavior="push"
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={onCloseModal}
    >
      {shown ? (
        <VideoSheetLayer>
          <Box flex={1} paddingHorizontal="lg" testID="exercise-model-details">
            <Text variant="h6" fontWeight={600} textAlign="center" marginBottom="md">
              {name}
            </Text>
            <ModelVideo model={shown} title={name} />
            <BottomSheetScrollView marginTop="md">
              <HtmlText text={exerciseTextHelpers.getExerciseDescription(described)} />
            </BottomSheetScrollView>
          </Box>
        </VideoSheetLayer>
      ) : error ? (
        <Box flex={1} paddingHorizontal="lg" alignItems="center" testID="exercise-model-details-error">
          <Text textAlign="center" marginVertical="lg">
            {errorTextOf(error)}
          </Text>
          <Button title={t('common.retry')} loading={isFetching} onPress={() => void refetch()} />
        </Box>
      ) : null}
    </BottomSheet>
  );
}
