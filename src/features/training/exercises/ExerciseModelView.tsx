import { useTranslation } from 'react-i18next';
import { exerciseTextHelpers, type ExerciseModel } from '@/features/workout-flow';
import { PausedLayout } from '@/session/athlete/PausedLayout';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { Common } from '@/theme/Common';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header';
import { HtmlText } from '@/ui/rich/HtmlText';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { ScrollView } from '@/ui/ScrollView';
import { ModelVideo } from './ModelVideo';

export interface ExerciseModelViewProps {
  exerciseModel: ExerciseModel;
  onBack: () => void;
}

const DESCRIPTION_STYLE = { fontFamily: 'Poppins-Regular', fontSize: 14, color: Common.color.textBody };

/** A model on a page of its own: its video and its description; it shows the model it is given. */
export function ExerciseModelView({ exerciseModel, onBack }: ExerciseModelViewProps) {
  const { i18n } = useTranslation();
  const { isPaused } = useAthleteData();
  const name = exerciseTextHelpers.getExerciseName(i18n.language, exerciseModel);
  return (
    <SafeAreaView flex={1} backgroundColor="$background" testID="exercise-model-view">
      <CustomHeader title={name} backArrow onBackArrowPress={onBack} safeArea={false} />
      {isPaused ? (
        <PausedLayout flex={1} padding="xl" />
      ) : (
        <Box width="85%" alignSelf="center" flex={1}>
          <ModelVideo model={exerciseModel} title={name} backgroundColor="$white" marginTop="lg" />
          <ScrollView marginTop="lg">
            <HtmlText text={exerciseTextHelpers.getExerciseDescription(exerciseModel)} style={DESCRIPTION_STYLE} />
          </ScrollView>
        </Box>
      )}
    </SafeAreaView>
  );
}
