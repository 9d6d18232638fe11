import { View, type ListRenderItem } from 'react-native';

import type { Theme } from '@/theme';
import { createStyleSheet } from '@/theme/createStyleSheet';
import { FlatList, type FlatListProps } from '@/ui/FlatList';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

export interface FilterItem<V = unknown> {
  /** Compared with `selected` by identity. */
  value: V;
  name: string;
  /** "#" and six hexadecimal digits. */
  color?: string;
}

export type TagFiltersListProps<V> = Omit<FlatListProps<FilterItem<V>>, 'data' | 'renderItem'> & {
  filters: FilterItem<V>[];
  selected?: V;
  onSelect?: (value: V) => void;
  /** The chips wrap onto more rows instead of running past the edge in a sliding row: for a few filters. */
  wrap?: boolean;
};

/** Text and background colours of one chip. */
export function chipColors(
  item: FilterItem<unknown>,
  isSelected: boolean,
  theme: Theme,
): { text: string; background?: string } {
  const primary = theme.colors.$primary;
  const fallback = isSelected || theme.personalization.showColoredApp ? primary : theme.colors.$foreground;
  const text = item.color ?? fallback;
  return isSelected ? { text, background: `${item.color ?? primary}28` } : { text };
}

const buildStyles = (theme: Theme) => ({
  theme,
  chip: {
    borderRadius: 11,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 5,
  } as const,
  content: { alignItems: 'center', paddingHorizontal: 20 } as const,
  wrapped: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    rowGap: 6,
  } as const,
});

const keyOf = (item: FilterItem<unknown>, index: number) => `${index}-${item.name}`;

/** A row of filter chips, one of them selected. */
export function TagFiltersList<V>({ filters, selected, onSelect, wrap, ...listProps }: TagFiltersListProps<V>) {
  const styles = createStyleSheet(buildStyles);

  const chip = (item: FilterItem<V>, key?: string) => {
    const isSelected = item.value === selected;
    const colors = chipColors(item, isSelected, styles.theme);
    return (
      <TouchableOpacity
        key={key}
        style={[styles.chip, colors.background ? { backgroundColor: colors.background } : null]}
        onPress={() => onSelect?.(item.value)}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
      >
        <Text fontFamily={isSelected ? 'Poppins-Medium' : 'Poppins-Regular'} style={{ color: colors.text }}>
          {item.name}
        </Text>
      </TouchableOpacity>
    );
  };

  const renderChip: ListRenderItem<FilterItem<V>> = ({ item }) => chip(item);

  if (wrap) {
    return (
      <View style={styles.wrapped} testID={listProps.testID ?? 'tag-filters'}>
        {filters.map((item, index) => chip(item, keyOf(item, index)))}
      </View>
    );
  }

  return (
    <FlatList
      horizontal
      data={filters}
      renderItem={renderChip}
      keyExtractor={keyOf}
      // A list neither grows nor shrinks in a column on its own: the row stays 50 high in any parent.
      height={50}
      flexGrow={0}
      flexShrink={0}
      width="100%"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      extraData={selected}
      testID="tag-filters"
      {...listProps}
    />
  );
}
