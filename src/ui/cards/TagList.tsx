/*
 * Turns an array of tags into a horizontal list of Cards. Props given by the caller are spread
 * after the defaults and so override them, the key and the margin included.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { Card } from '@/ui/Card';
import { FlatList, type FlatListProps } from '@/ui/FlatList';
import { Text } from '@/ui/Text';

export interface TagItem {
  name: string;
  onPress?: () => void;
}

export type TagListProps = Omit<FlatListProps<TagItem>, 'data' | 'renderItem'> & { tags: TagItem[] };

/** A row of small tags; a tag with `onPress` is pressable. */
export function TagList({ tags, ...props }: TagListProps) {
  // The empty dependency list holds because the renderer reads nothing but its `item`.
  const renderTag = useCallback<ListRenderItem<TagItem>>(
    ({ item }) => (
      <Card variant="tag" onPress={item.onPress}>
        <Text variant="tagText">{item.name}</Text>
      </Card>
    ),
    [],
  );
  // The index in the key keeps two tags of the same name apart, as "0-Legs" and "1-Legs".
  return (
    <FlatList
      horizontal
      data={tags}
      renderItem={renderTag}
      keyExtractor={(item, index) => `${index}-${item.name}`}
      showsHorizontalScrollIndicator={false}
      marginVertical="sm"
      {...props}
    />
  );
}
