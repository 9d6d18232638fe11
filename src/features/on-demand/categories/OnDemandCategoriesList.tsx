import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { useCategoriesData } from '@/features/on-demand/data/useCatalogueData';
import { isOnDemandModelType, type OnDemandModelType } from '@/features/on-demand/data/onDemandTypes';
import { OnDemandCarousel } from '@/features/on-demand/main/OnDemandCarousel';
import { useTranslation } from '@/i18n';
import type { OnDemandStackParamList } from '@/session/navigation/types';
import { openProgramSheet, openWorkoutSheet } from './catalogueSheets';
import { categoryListSections } from './categoryRows';

type Navigation = NativeStackNavigationProp<OnDemandStackParamList>;

const SETTINGS = {
  on_demand_program: {
    titleKey: 'fitness.ondemand.programs',
    categoryRoute: 'ProgramCategoryDetailsScreen',
    present: openProgramSheet,
  },
  on_demand_workout: {
    titleKey: 'fitness.ondemand.workouts',
    categoryRoute: 'WorkoutCategoryDetailsScreen',
    present: openWorkoutSheet,
  },
} as const;

function CategoriesOfType({ modelType }: { modelType: OnDemandModelType }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { data, isFetching, refetch } = useCategoriesData({ modelType, populateModels: true });
  const settings = SETTINGS[modelType];
  const sections = useMemo(
    () =>
      categoryListSections(
        data,
        (categoryId) => navigation.navigate(settings.categoryRoute, { categoryId }),
        settings.present,
      ),
    [data, navigation, settings],
  );
  return (
    <OnDemandCarousel
      title={t(settings.titleKey)}
      sections={sections}
      onBack={() => navigation.goBack()}
      refreshing={isFetching}
      onRefresh={() => void refetch()}
    />
  );
}

/** Every category of one model type with its programs or workouts; without a known model type, goes back. */
export function OnDemandCategoriesList() {
  const navigation = useNavigation<Navigation>();
  const modelType = useRoute<RouteProp<OnDemandStackParamList, 'CategoriesListScreen'>>().params?.modelType;
  const known = isOnDemandModelType(modelType);
  useEffect(() => {
    if (!known) navigation.goBack();
  }, [known, navigation]);
  return known ? <CategoriesOfType modelType={modelType} /> : null;
}
