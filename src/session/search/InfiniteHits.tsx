import { useState, type ComponentType } from 'react';
import type { ListRenderItem, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import { useTranslation } from '@/i18n';
import { FlatList, type FlatListProps } from '@/ui/FlatList';
import { ReadError } from '@/ui/ReadError';
import { Text } from '@/ui/Text';
import { searchErrorText } from './searchErrorText';

export type SearchHit = { objectID: string };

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
};

const CONTENT_SPACING: ViewStyle = { paddingHorizontal: 16, paddingBottom: 16 };

/** The current search context's hits, loading the next page at half a screen from the end. */
export function InfiniteHits<H extends SearchHit = SearchHit>({
  renderItem,
  HitComponent,
  as,
  contentContainerStyle,
  ...listProps
}: InfiniteHitsProps<H>) {
  const { t } = useTranslation();
  const { items, results, isLastPage, showMore } = useInfiniteHits<H>();
  const { error, status, refresh } = useInstantSearch({ catchError: true });
  // The hits a next page was asked for: the loading flag holds until they change. The list's identity changes
  // on renders without new hits (a search starting), so they are compared by what they hold.
  const shown = `${results?.query ?? ''}|${items.length}|${items[0]?.objectID}|${items[items.length - 1]?.objectID}`;
  const [askedAt, setAskedAt] = useState<string | null>(null);
  const loadingMore = askedAt === shown;

  if (status === 'error' && error) {
    return <ReadError text={searchErrorText(error, t)} onRetry={refresh} testID="search-error" />;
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
        // While a newer search runs, the hits shown are not those of the current query: a next page would be
        // asked of the new query from the old one's page count.
        if (isLastPage || loadingMore || status !== 'idle') return;
        setAskedAt(shown);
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
