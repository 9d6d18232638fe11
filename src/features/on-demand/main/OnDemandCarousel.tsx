/*
 * Draws a whole on-demand screen from prepared sections, holding no state and loading nothing
 * itself. Each section becomes a row with its own horizontal carousel, and each item in it a
 * picture card. The refreshing flag and onRefresh go to the list's refresh control or, when there
 * are no sections, to the blank component, so pulling works in both cases.
 */
import type { ComponentType } from 'react';

import { Carousel } from '@/ui/cards';
import { Container } from '@/ui/Container';
import { FlatList } from '@/ui/FlatList';
import { CustomHeader } from '@/ui/header';
import { RefreshControl } from '@/ui/RefreshControl';
import type { OnDemandCarouselItem, OnDemandCarouselSection } from './carouselTypes';
import { OnDemandCarouselBlankCarousel, type BlankCarouselProps } from './OnDemandCarouselBlankCarousel';
import { OnDemandCarouselCard } from './OnDemandCarouselCard';

export interface OnDemandCarouselProps {
  title: string;
  sections: OnDemandCarouselSection[];
  /** Shows the back arrow. */
  onBack?: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  /**
   * Replaces the default blank state; it receives refreshing under the name loading.
   */
  BlankComponent?: ComponentType<BlankCarouselProps>;
}

const itemKey = (item: OnDemandCarouselItem) => item.id;
/**
 * The index keeps keys apart when two sections share a title: two "Yoga" sections become "0Yoga"
 * and "1Yoga".
 */
const sectionKey = (section: OnDemandCarouselSection, index: number) => `${index}${section.sectionTitle}`;

/**
 * An absent layout is passed on as undefined, so the card's own default, portrait, applies. The
 * test id is built from the item's id, which therefore should differ between the cards on a
 * screen.
 */
function SectionRow({ section }: { section: OnDemandCarouselSection }) {
  return (
    <Carousel
      title={section.sectionTitle}
      onPressAll={section.onPressAll}
      data={section.items}
      keyExtractor={itemKey}
      renderItem={({ item }) => (
        <OnDemandCarouselCard
          mode="card"
          layout={section.layout}
          name={item.name}
          onPress={item.onPress}
          imageUrl={item.imageUrl}
          subTitle={item.subTitle}
          recapElements={item.recapElements}
          testID={`on-demand-card-${item.id}`}
        />
      )}
    />
  );
}

/** A header over a vertical list of titled carousels of picture cards, or the blank state when there are none. */
export function OnDemandCarousel({
  title,
  sections,
  onBack,
  onRefresh,
  refreshing,
  BlankComponent = OnDemandCarouselBlankCarousel,
}: OnDemandCarouselProps) {
  return (
    <Container>
      <CustomHeader title={title} backArrow={!!onBack} onBackArrowPress={onBack} />
      {sections.length > 0 ? (
        <FlatList
          flex={1}
          data={sections}
          keyExtractor={sectionKey}
          renderItem={({ item }) => <SectionRow section={item} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="on-demand-sections"
        />
      ) : (
        <BlankComponent loading={refreshing} onRefresh={onRefresh} />
      )}
    </Container>
  );
}
