import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { exerciseTextHelpers, type ExerciseModel } from '@/features/workout-flow';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetScrollView } from '@/ui/BottomSheetPrimitives';
import { FastImage } from '@/ui/FastImage';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';
import { useExerciseData } from './useExerciseData';

export interface ExerciseModelDetailsProps extends ModalPortalProps {
  id: string;
  /** Names and describes the model when given; the content still waits for the fetched model. */
  model?: ExerciseModel;
}

/** One exercise model in a sheet stacked over the current one: name, picture and HTML description. */
export function ExerciseModelDetailsBottomSheetModal({ id, model, onCloseModal }: ExerciseModelDetailsProps) {
  const theme = useTheme();
  const { i18n } = useTranslation();
  const sheetRef = useRef<BottomSheetRef>(null);
  const { exercise } = useExerciseData({ id });

  useEffect(() => sheetRef.current?.present(), []);

  const shown = model ?? exercise;
  return (
    <BottomSheet
      ref={sheetRef}
      stackBehavior="push"
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={onCloseModal}
    >
      {exercise ? (
        <Box flex={1} paddingHorizontal="lg" testID="exercise-model-details">
          <Text variant="h6" fontWeight={600} textAlign="center" marginBottom="md">
            {exerciseTextHelpers.getExerciseName(i18n.language, shown)}
          </Text>
          {/* The exercise video player comes with the training screens; until then its preview picture. */}
          <Box width="100%" aspectRatio={16 / 9} borderRadius="xs" overflow="hidden" backgroundColor="$neutral100">
            {exercise.previewUrl ? (
              <FastImage source={{ uri: exercise.previewUrl }} width="100%" height="100%" contentFit="cover" />
            ) : null}
          </Box>
          <BottomSheetScrollView marginTop="md">
            <HtmlText text={exerciseTextHelpers.getExerciseDescription(shown)} />
          </BottomSheetScrollView>
        </Box>
      ) : null}
    </BottomSheet>
  );
}
