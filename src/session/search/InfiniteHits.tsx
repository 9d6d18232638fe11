import { useState, type ComponentType } from 'react';
import type { ListRenderItem, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { FlatList, type FlatListProps } from '@/ui/FlatList';
import { Text } from '@/ui/Text';
import { searchErrorText } from './searchErrorText';

export type SearchHit = Record<string, unknown> & { objectID: string };

export type InfiniteHitsProps<H extends SearchHit = SearchHit> = Omit<
  Partial<FlatListProps<H>>,
  'data' | 'renderItem' | 'contentContainerStyle'
> & {
  renderItem?: ListRenderItem<H>;
  /** Receives the item's render information as props; wins over renderItem. */
  HitComponent?: ComponentType<ListRenderItemInfo<H>>;
  /** The list view, the kit's FlatList by default. */
  as?: ComponentType<FlatListProps<H>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown once a search has answered with no hits (the list itself draws nothing then). */
  notFoundKey?: string;
};

const CONTENT_SPACING: ViewStyle = { paddingVertical: 10, paddingHorizontal: 16, gap: 10 };

/** The current search context's hits, loading the next page at half a screen from the end. */
export function InfiniteHits<H extends SearchHit = SearchHit>({
  renderItem,
  HitComponent,
  as,
  contentContainerStyle,
  notFoundKey: _notFoundKey,
  ...listProps
}: InfiniteHitsProps<H>) {
  const { t } = useTranslation();
  const { items, isLastPage, showMore } = useInfiniteHits<H>();
  const { error, status } = useInstantSearch({ catchError: true });
  // The hits a next page was asked for: the loading flag holds until the hits change.
  const [askedAt, setAskedAt] = useState<H[] | null>(null);
  const loadingMore = askedAt === items;

  if (status === 'error' && error) {
    return (
      <Box padding="md" testID="search-error">
        <Text variant="blankText" textAlign="center">
          {searchErrorText(error, t)}
        </Text>
      </Box>
    );
  }
  if (items.length === 0) return null;

  const List = (as ?? FlatList) as ComponentType<FlatListProps<H>>;
  const render: ListRenderItem<H> | undefined = HitComponent ? (info) => <HitComponent {...info} /> : renderItem;

  return (
    <List
      data={items}
      keyExtractor={(hit) => hit.objectID}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (isLastPage || loadingMore) return;
        setAskedAt(items);
        showMore();
      }}
      ListFooterComponent={
        loadingMore ? (
          <Text variant="blankText" textAlign="center" testID="hits-loading-more">
            {t('fitness.ondemand.courses.details.loading')}
          </Text>
        ) : null
      }
      {...listProps}
      renderItem={render}
      contentContainerStyle={[CONTENT_SPACING, contentContainerStyle]}
    />
  );
}
