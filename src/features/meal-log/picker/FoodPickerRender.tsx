/*
 * Draws the food picker as one section list built from the shared selection and the cart's groups.
 * The content row and filter bar are sections without rows, drawn purely as headers. Heights are
 * computed rather than measured, so the length functions and the render functions must agree on
 * when a header or footer appears. A row's tap navigates with a freshly identified item, while its
 * plus and trash go directly to the stores through the rules.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { newUniqueId } from '@/platform/uniqueId';
import type { LogMealStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import { SectionList } from '@/ui/SectionList';
import { useFoodPickerContext } from './FoodPickerProvider';
import {
  pressPlus,
  ROW_PITCH,
  rowTexts,
  sectionItemLayout,
  swipeDeleteOf,
  tapTarget,
  type FilterableItem,
  type PickerFilter,
} from './rules';
import { usePickerGroups } from './usePickerGroups';
import { CategorySection, CATEGORY_SECTION_HEIGHT } from './views/CategorySection';
import { EmptyPickerPlaceholder, PLACEHOLDER_HEIGHT } from './views/EmptyPickerPlaceholder';
import { FilterSection, FILTER_SECTION_HEIGHT } from './views/FilterSection';
import { FilteredItem } from './views/FilteredItem';
import { FoodSectionHeader, SECTION_HEADER_HEIGHT } from './views/FoodSectionHeader';

type Section = { key: string; kind: 'content' | 'filter' | 'group'; title: string; data: FilterableItem[] };

/**
 * These lengths must follow the same branches as renderSectionHeader below. If a header is drawn
 * where this returns 0, each later row is placed too high by that header's height.
 */
const headerLength = (section: Section) =>
  section.kind === 'content'
    ? CATEGORY_SECTION_HEIGHT
    : section.kind === 'filter'
      ? FILTER_SECTION_HEIGHT
      : section.title
        ? SECTION_HEADER_HEIGHT
        : 0;
// An empty group shows the placeholder under its (absent) title.
const footerLength = (section: Section) => (section.kind === 'group' && !section.data.length ? PLACEHOLDER_HEIGHT : 0);

/**
 * The picker's one scrolling list: the content row and the filter bar scroll away as headers of empty sections,
 * then the groups of rows. Positions come from fixed lengths, never from measuring rows.
 */
export function FoodPickerRender({ cartId }: { cartId: string }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LogMealStackParamList>>();
  const { selectedContent, selectedFilter } = useFoodPickerContext();
  const groups = usePickerGroups(cartId, selectedContent, selectedFilter);

  // Content and filter are part of a group's key, so a group with the same key under another
  // filter counts as a different section instead of reusing the previous one's rows.
  const sections = useMemo<Section[]>(
    () => [
      { key: 'content', kind: 'content', title: '', data: [] },
      { key: 'filter', kind: 'filter', title: '', data: [] },
      ...groups.map<Section>((group) => ({
        key: `${selectedContent}:${selectedFilter}:${group.key}`,
        kind: 'group',
        title: group.titleKey ? t(group.titleKey) : group.title,
        data: group.data,
      })),
    ],
    // The titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [groups, selectedContent, selectedFilter, t, i18n.language],
  );

  // The callback keeps its identity between renders, which the memoised rows rely on: a new
  // function here would redraw each of them.
  const open = useCallback(
    (entry: FilterableItem) => {
      const target = tapTarget(entry, cartId, newUniqueId);
      navigation.navigate(target.screen, target.params as never);
    },
    [cartId, navigation],
  );

  // Flat indexes count a header and a footer for each section, even when their height is 0. The
  // two empty sections take indexes 0 to 3, the first group's header is 4 and its first row is 5,
  // offset by the category, filter and group header heights.
  return (
    <SectionList<FilterableItem, Section>
      sections={sections}
      keyExtractor={(entry) => `${entry.type}:${entry.id}`}
      getItemLayout={(list, index) => sectionItemLayout(list, index, { header: headerLength, footer: footerLength })}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      flex={1}
      paddingHorizontal="lg"
      contentContainerStyle={{ paddingBottom: 120 }}
      renderSectionHeader={({ section }) =>
        section.kind === 'content' ? (
          <CategorySection />
        ) : section.kind === 'filter' ? (
          <FilterSection />
        ) : section.title ? (
          <FoodSectionHeader title={section.title} />
        ) : null
      }
      renderSectionFooter={({ section }) =>
        footerLength(section) ? <EmptyPickerPlaceholder content={selectedContent} filter={selectedFilter} /> : null
      }
      renderItem={({ item: entry, index }) => (
        <PickerRow entry={entry} index={index} cartId={cartId} filter={selectedFilter} onOpen={open} />
      )}
      testID="food-picker-list"
    />
  );
}

/**
 * The memo compares these props by identity, so an entry has to be a new object when its content
 * changes, or the row keeps its old texts.
 */
interface PickerRowProps {
  entry: FilterableItem;
  index: number;
  cartId: string;
  filter: PickerFilter;
  onOpen(entry: FilterableItem): void;
}

/** One row at its pitch; a plus press elsewhere in the list leaves the rows whose entry did not change as drawn. */
const PickerRow = memo(function PickerRow({ entry, index, cartId, filter, onOpen }: PickerRowProps) {
  const { t } = useTranslation();
  const row = rowTexts(entry);
  return (
    <Box height={ROW_PITCH} paddingBottom="sm">
      <FilteredItem
        title={row.title}
        subtitle={row.subtitleKey ? t(row.subtitleKey) : row.subtitle}
        energy={row.energy}
        index={index}
        onPress={() => onOpen(entry)}
        onPlus={() => pressPlus(cartId, entry)}
        onDelete={swipeDeleteOf(entry, filter)}
      />
    </Box>
  );
});
