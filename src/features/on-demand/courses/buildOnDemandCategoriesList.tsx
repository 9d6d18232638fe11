import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { OnDemandCarousel } from '@/features/on-demand/main/OnDemandCarousel';
import { useTranslation } from '@/i18n';
import { buildCategorySections, type CategorisedRecord } from './categorySections';

import type { OnDemandStackParamList } from '@/session/navigation/types';

type ItemsRoute = 'VideoCourseCategoryDetailsScreen' | 'ResourceCategoryDetailsScreen';

export interface CategoriesListConfig {
  useDataHook: (args: { categoryId?: string }) => {
    data?: CategorisedRecord[];
    isLoading: boolean;
    refetch: () => unknown;
  };
  titleKey: string;
  /** The item-list screen a section title opens with its category text. */
  categoryRoute: ItemsRoute;
  onPressItem: (id: string) => void;
}

/** A screen with every category text of one kind as a carousel of its records. */
export function buildOnDemandCategoriesList({
  useDataHook,
  titleKey,
  categoryRoute,
  onPressItem,
}: CategoriesListConfig) {
  return function OnDemandCategoriesListScreen() {
    const { t, i18n } = useTranslation();
    const navigation = useNavigation<NativeStackNavigationProp<OnDemandStackParamList>>();
    const { data, isLoading, refetch } = useDataHook({});
    const sections = useMemo(
      () =>
        buildCategorySections(
          data,
          { onPressCategory: (categoryId) => navigation.navigate(categoryRoute, { categoryId }), onPressItem },
          i18n.language,
        ),
      [data, navigation, i18n.language],
    );
    return (
      <OnDemandCarousel
        title={t(titleKey)}
        onBack={() => navigation.goBack()}
        sections={sections}
        refreshing={isLoading}
        onRefresh={() => void refetch()}
      />
    );
  };
}
