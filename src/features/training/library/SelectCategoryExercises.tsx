import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { errorTextOf } from '@/api/errors';
import { useTranslation } from '@/i18n';
import { useLocale } from '@/session/athlete/useLocale';
import type { TrainingStackParamList } from '@/session/navigation/types';
import { useSearchKit, type SearchKit } from '@/session/search';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { ReadError } from '@/ui/ReadError';
import { RefreshControl } from '@/ui/RefreshControl';
import { SectionList } from '@/ui/SectionList';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import type { ExerciseCategory, ExerciseHit } from '@/features/training/exercises/exerciseTypes';
import { useExerciseCategoriesData } from '@/features/training/exercises/useExerciseCategoriesData';
import { CategoryComponent } from './CategoryComponent';
import { EXERCISE_INDEX, librarySearchableAttributes } from './exerciseSearchFilter';
import { ExerciseHitRow } from './ExerciseHitRow';
import { useExerciseSearchFilter } from './useExerciseSearchFilter';

type CategorySection = { key: string; title?: string; data: ExerciseCategory[] };

// While no query is typed the hits list stays mounted, hidden, and loads no further page.
const HIDDEN_LIST = { onEndReached: () => undefined };

/** The exercise library: a search field over the categories, the hits laid over them while a query is typed. */
export function SelectCategoryExercises() {
  const kit = useSearchKit();
  const { filter, enabled } = useExerciseSearchFilter();
  const { lang } = useLocale();
  const attributes = useMemo(() => librarySearchableAttributes(lang), [lang]);
  if (!kit) return <ActivityIndicator marginTop="xl" />;
  return (
    <kit.SearchScope indexName={EXERCISE_INDEX} enabled={enabled}>
      <kit.Configure filters={filter} restrictSearchableAttributes={attributes} />
      <LibraryContent kit={kit} />
    </kit.SearchScope>
  );
}

function LibraryContent({ kit }: { kit: SearchKit }) {
  const { t } = useTranslation();
  const { query } = kit.useSearchBox();
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="exercise-library">
      <Box paddingHorizontal="lg" paddingVertical="sm">
        <kit.SearchBox placeholderKey="fitness.lib_exercises.search" />
      </Box>
      <Box flex={1}>
        <CategoryList emptyText={query ? undefined : t('fitness.lib_exercises.not_found')} />
        {/* Always mounted, so that its page settings go with the first search and a keystroke makes one search. */}
        <Box style={[StyleSheet.absoluteFill, !query && styles.hidden]} pointerEvents="box-none">
          <kit.InfiniteHits<ExerciseHit>
            HitComponent={ExerciseHitRow}
            backgroundColor="$containerBackground"
            testID="exercise-library-hits"
            {...(query ? null : HIDDEN_LIST)}
          />
        </Box>
      </Box>
    </Box>
  );
}

function CategoryList({ emptyText }: { emptyText?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<TrainingStackParamList>>();
  const { coachCategories, sovrelCategories, isFetching, refetch, findCategoryById, readError } =
    useExerciseCategoriesData();
  const sections = useMemo(() => {
    const list: CategorySection[] = [];
    if (coachCategories.length) list.push({ key: 'coach', data: coachCategories });
    if (sovrelCategories.length) {
      list.push({ key: 'sovrel', title: t('fitness.lib_exercises.from_sovrel'), data: sovrelCategories });
    }
    return list;
  }, [coachCategories, sovrelCategories, t]);

  return (
    <SectionList<ExerciseCategory, CategorySection>
      sections={sections}
      keyExtractor={(category) => category.id}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
      testID="exercise-categories"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text variant="sectionTitle" accessibilityRole="header" marginTop="md">
            {section.title}
          </Text>
        ) : null
      }
      renderItem={({ item }) => (
        <Touchable
          accessibilityRole="button"
          onPress={() => {
            const category = findCategoryById(item.id);
            if (category) navigation.navigate('CategoryDetails', { category });
          }}
        >
          <CategoryComponent category={item} />
        </Touchable>
      )}
      ListHeaderComponent={
        readError ? (
          <ReadError text={errorTextOf(readError)} retrying={isFetching} onRetry={() => void refetch()} />
        ) : null
      }
      ListEmptyComponent={
        emptyText && !readError ? (
          <Text variant="blankText" textAlign="center" marginTop="xl">
            {emptyText}
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  hidden: { display: 'none' },
});
