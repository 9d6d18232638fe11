import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ListRenderItemInfo } from 'react-native';

import { ExerciseMockImages } from '@/assets/images/exerciseMockImages';
import { useTranslation } from '@/i18n';
import type { TrainingStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { ExerciseTitleComponent } from '@/ui/cards/ExerciseTitleComponent';
import { camelCaseHit } from '@/features/training/exercises/hitKeys';
import type { ExerciseHit } from '@/features/training/exercises/exerciseTypes';
import { hitName } from './hitName';

/** One search hit of the exercise library; a press opens its exercise page. */
export function ExerciseHitRow({ item }: ListRenderItemInfo<ExerciseHit>) {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<TrainingStackParamList>>();
  const picture = typeof item.previewUrl === 'string' && item.previewUrl ? { uri: item.previewUrl } : undefined;
  return (
    <Box testID={`exercise-hit-${item.objectID}`}>
      <ExerciseTitleComponent
        exerciseTitle={hitName(i18n.language, item)}
        exerciseImage={picture ?? ExerciseMockImages.exerciseExample}
        onPress={() => navigation.navigate('ExerciseDetail', { exercise: camelCaseHit(item) })}
      />
    </Box>
  );
}
