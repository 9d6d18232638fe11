import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useCategoryDetailsData } from '@/features/on-demand/data/useCatalogueData';
import type { OnDemandModel } from '@/features/on-demand/data/onDemandTypes';
import type { OnDemandStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/Container';
import { FlatList } from '@/ui/FlatList';
import { CustomHeader } from '@/ui/header';
import { RefreshControl } from '@/ui/RefreshControl';
import { HtmlText } from '@/ui/rich/HtmlText';
import { useTheme } from '@/theme/useTheme';
import { categoryDetailRows, type CategoryRow } from './categoryRows';

type DetailsRoute = RouteProp<OnDemandStackParamList, 'ProgramCategoryDetailsScreen' | 'WorkoutCategoryDetailsScreen'>;

interface ItemsQuery<T> {
  data: T[] | undefined;
  isLoading: boolean;
  refetch: () => unknown;
}

/** A category screen of one kind: the category's description, then its items drawn by `renderItem`. */
export function buildOnDemandCategoryDetails<T extends OnDemandModel>({
  useDataHook,
  renderItem,
}: {
  useDataHook: (args: { categoryId: string }) => ItemsQuery<T>;
  renderItem: (item: T) => ReactElement;
}) {
  return function OnDemandCategoryDetails() {
    const navigation = useNavigation();
    const theme = useTheme();
    const { categoryId } = useRoute<DetailsRoute>().params;
    const { data: category } = useCategoryDetailsData({ id: categoryId });
    const items = useDataHook({ categoryId });
    const rows = categoryDetailRows(category, items.data);
    const padding = category?.description ? 0 : theme.spacing.sm;
    const renderRow = ({ item: row }: { item: CategoryRow<T> }) =>
      row.kind === 'description' ? (
        <Box paddingHorizontal="md" testID="category-description">
          <HtmlText text={row.html} />
        </Box>
      ) : (
        renderItem(row.item)
      );
    return (
      <Container>
        <CustomHeader title={category?.name ?? ''} backArrow onBackArrowPress={() => navigation.goBack()} />
        <FlatList
          flex={1}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          showsVerticalScrollIndicator
          contentContainerStyle={{
            alignItems: 'stretch',
            paddingHorizontal: theme.spacing.sm,
            paddingVertical: padding,
          }}
          refreshControl={<RefreshControl refreshing={items.isLoading} onRefresh={() => void items.refetch()} />}
          testID="category-rows"
        />
      </Container>
    );
  };
}
