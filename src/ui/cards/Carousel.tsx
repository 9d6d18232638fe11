import type { ReactNode } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import { TransComponent } from '@/ui/rich/TransComponent';
import { Box, type BoxProps } from '@/ui/Box';
import { FlatList } from '@/ui/FlatList';
import { Section } from '@/ui/Section';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

/** Space the window keeps beside a carousel cell. */
const CELL_INSET = 24;

export const carouselCellWidth = (windowWidth: number): number => windowWidth - CELL_INSET;

export interface CarouselProps<T> {
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  data?: readonly T[] | null;
  title?: string;
  /** Makes the title row pressable and shows "See more". */
  onPressAll?: () => void;
  /** Moves page by page, one cell per page. */
  pagingEnabled?: boolean;
  /** Shown in place of an empty list. */
  blankComponent?: ReactNode;
}

/** A titled horizontal list with an optional "See more" link. */
export function Carousel<T>({
  renderItem,
  keyExtractor,
  data,
  title,
  onPressAll,
  pagingEnabled,
  blankComponent,
}: CarouselProps<T>) {
  const cell = carouselCellWidth(useWindowDimensions().width);
  const hasItems = Boolean(data && data.length > 0);
  const paging = pagingEnabled
    ? {
        snapToInterval: cell,
        snapToAlignment: 'start' as const,
        getItemLayout: (_: unknown, index: number) => ({ length: cell, offset: cell * index, index }),
      }
    : null;

  return (
    <Section marginHorizontal={0}>
      <TouchableOpacity
        onPress={onPressAll}
        flexDirection="row"
        paddingHorizontal="xl"
        alignItems="center"
        justifyContent="space-between"
      >
        <Text variant="sectionTitle" numberOfLines={1} marginHorizontal={0} flex={1}>
          {title}
        </Text>
        {onPressAll && hasItems ? (
          <Text color="$secondaryForeground" fontFamily="Poppins-Regular" fontSize={14}>
            <TransComponent i18nKey="carousel.see_more" />
          </Text>
        ) : null}
      </TouchableOpacity>
      {hasItems ? (
        <FlatList
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          showsHorizontalScrollIndicator={false}
          decelerationRate="normal"
          contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 8 }}
          {...paging}
        />
      ) : (
        blankComponent
      )}
    </Section>
  );
}

/** A carousel cell as wide as the window less 24; one page in paging mode. */
export function DefaultCarouselBox({ children, ...props }: BoxProps) {
  const cell = carouselCellWidth(useWindowDimensions().width);
  return (
    <Box width={cell} paddingHorizontal="sm" {...props}>
      {children}
    </Box>
  );
}
