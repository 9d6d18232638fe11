import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { Container } from '@/ui/Container';
import { FlatList } from '@/ui/FlatList';
import { CustomHeader } from '@/ui/header';
import { RefreshControl } from '@/ui/RefreshControl';
import { recordsOfCategory, type CategorisedRecord } from './categorySections';

export interface CategoryItemsListConfig<T extends CategorisedRecord> {
  useDataHook: (args: { categoryId?: string }) => {
    data?: T[];
    isLoading: boolean;
    refetch: () => unknown;
  };
  renderItem: (record: T) => ReactElement;
  testID: string;
}

/** A screen with the records of one category text (route parameter categoryId), sorted by name. */
export function buildOnDemandCategoryItemsList<T extends CategorisedRecord>({
  useDataHook,
  renderItem,
  testID,
}: CategoryItemsListConfig<T>) {
  return function OnDemandCategoryItemsList() {
    const { i18n } = useTranslation();
    const theme = useTheme();
    const navigation = useNavigation();
    const { params } = useRoute() as { params?: { categoryId?: string } };
    const categoryId = params?.categoryId;
    const { data, isLoading, refetch } = useDataHook({ categoryId });
    const records = useMemo(
      () => recordsOfCategory(data, categoryId, i18n.language),
      [data, categoryId, i18n.language],
    );
    const render = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), []);
    return (
      <Container testID={testID}>
        <CustomHeader title={categoryId ?? ''} backArrow onBackArrowPress={() => navigation.goBack()} />
        <FlatList
          flex={1}
          data={records}
          keyExtractor={(record) => record.id}
          renderItem={render}
          contentContainerStyle={{ padding: theme.spacing.sm, alignItems: 'stretch' }}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        />
      </Container>
    );
  };
}
