import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TrainingStackParamList } from '@/session/navigation/types';
import { useSearchKit } from '@/session/search';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header';
import type { ExerciseHit } from '@/features/training/exercises/exerciseTypes';
import { EXERCISE_INDEX } from './exerciseSearchFilter';
import { ExerciseHitRow } from './ExerciseHitRow';
import { useExerciseSearchFilter } from './useExerciseSearchFilter';

export type CategoryDetailsProps = NativeStackScreenProps<TrainingStackParamList, 'CategoryDetails'>;

/** One category's exercises, with a search field of its own; the query starts empty, so all are listed. */
export function CategoryDetails({ navigation, route }: CategoryDetailsProps) {
  const kit = useSearchKit();
  const category = route.params?.category;
  const { filter, enabled } = useExerciseSearchFilter(String(category?.id ?? ''));
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="category-details">
      <CustomHeader title={category?.name ?? ''} backArrow onBackArrowPress={() => navigation.goBack()} />
      {kit ? (
        <kit.SearchScope indexName={EXERCISE_INDEX} enabled={enabled && Boolean(category?.id)}>
          <kit.Configure filters={filter} />
          <Box width="90%" alignSelf="center" marginBottom="sm">
            <kit.SearchBox placeholderKey="fitness.lib_exercises.search_2" />
          </Box>
          <Box flex={1}>
            <kit.InfiniteHits<ExerciseHit> HitComponent={ExerciseHitRow} testID="category-hits" />
          </Box>
        </kit.SearchScope>
      ) : (
        <ActivityIndicator marginTop="xl" />
      )}
    </Box>
  );
}
