/*
 * Gathers the four sources of the on-demand start screen and turns them into carousel sections
 * with their navigation targets. Programs and workouts come as server categories, while courses
 * and resources are full record lists whose category texts are grouped and sorted here. Sections
 * without cards drop out, so an empty, failed or still loading source leaves no gap and the others
 * appear as soon as they have data. The result goes to the screen with one common refresh flag and
 * one refresh action.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { textCollator } from '@/features/on-demand/courses/categorySections';
import { useCategoriesData } from '@/features/on-demand/data/useCatalogueData';
import { useResourcesData, useVideoCoursesData } from '@/features/on-demand/data/useMediaData';
import { useTranslation } from '@/i18n';
import type { OnDemandStackParamList } from '@/session/navigation/types';
import { categoryCards, sectionsWithCards, textCategoryCards } from './mainSections';

type Navigation = NativeStackNavigationProp<OnDemandStackParamList>;

/** The main screen's four carousels (program and workout categories, course and resource categories). */
export function useOnDemandMainScreenLayout() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const programs = useCategoriesData({ modelType: 'on_demand_program' });
  const workouts = useCategoriesData({ modelType: 'on_demand_workout' });
  const courses = useVideoCoursesData({});
  const resources = useResourcesData({});
  // The comparison is kept until the language changes; a new function on every render would
  // rebuild all sections each time.
  const compare = useMemo(() => textCollator(i18n.language).compare, [i18n.language]);

  const sections = useMemo(
    () =>
      sectionsWithCards([
        {
          sectionTitle: t('fitness.ondemand.programs'),
          items: categoryCards(programs.data, (categoryId) =>
            navigation.navigate('ProgramCategoryDetailsScreen', { categoryId }),
          ),
          onPressAll: () => navigation.navigate('CategoriesListScreen', { modelType: 'on_demand_program' }),
          loading: programs.isLoading,
        },
        {
          sectionTitle: t('fitness.ondemand.workouts'),
          items: categoryCards(workouts.data, (categoryId) =>
            navigation.navigate('WorkoutCategoryDetailsScreen', { categoryId }),
          ),
          onPressAll: () => navigation.navigate('CategoriesListScreen', { modelType: 'on_demand_workout' }),
          loading: workouts.isLoading,
        },
        {
          sectionTitle: t('fitness.ondemand.courses'),
          items: textCategoryCards(courses.data, compare, (categoryId) =>
            navigation.navigate('VideoCourseCategoryDetailsScreen', { categoryId }),
          ),
          // For courses the categoryId sent by a card is the category text itself. This row is
          // opened without a chosen category, so initialCategory is undefined; resources work the
          // same way.
          onPressAll: () => navigation.navigate('VideoCourseCategoriesListScreen', { initialCategory: undefined }),
          loading: courses.isLoading,
        },
        {
          sectionTitle: t('fitness.ondemand.ressources'),
          items: textCategoryCards(resources.data, compare, (categoryId) =>
            navigation.navigate('ResourceCategoryDetailsScreen', { categoryId }),
          ),
          onPressAll: () => navigation.navigate('ResourceCategoriesListScreen', { initialCategory: undefined }),
          loading: resources.isLoading,
        },
      ]),
    [
      t,
      compare,
      navigation,
      programs.data,
      programs.isLoading,
      workouts.data,
      workouts.isLoading,
      courses.data,
      courses.isLoading,
      resources.data,
      resources.isLoading,
    ],
  );

  // isLoading is true only while a source is fetching and has no data yet. A pull over loaded
  // carousels therefore refetches without raising this flag, whereas a source that failed before
  // it ever loaded raises it again.
  const refreshing = programs.isLoading || workouts.isLoading || courses.isLoading || resources.isLoading;
  // The refetch functions are taken out because they stay the same between renders while the
  // objects around them do not, so onRefresh keeps its identity too.
  const { refetch: refetchPrograms } = programs;
  const { refetch: refetchWorkouts } = workouts;
  const { refetch: refetchCourses } = courses;
  const { refetch: refetchResources } = resources;
  const onRefresh = useCallback(() => {
    // The four requests start together and are not awaited. By default refetch does not reject, so
    // a failure ends up in that query's own state and does not hold back the others.
    void refetchPrograms();
    void refetchWorkouts();
    void refetchCourses();
    void refetchResources();
  }, [refetchPrograms, refetchWorkouts, refetchCourses, refetchResources]);

  return { sections, refreshing, onRefresh };
}
