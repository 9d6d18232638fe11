import type { ReactNode } from 'react';

export type CarouselCardLayout = 'portrait' | 'landscape';

/** One value of a card's recap strip. */
export interface RecapElement {
  icon: ReactNode;
  value: ReactNode;
}

/** One card of a carousel. */
export interface OnDemandCarouselItem {
  id: string;
  name: string;
  imageUrl: string;
  subTitle?: string;
  /** Without it the card is not pressable. */
  onPress?: () => void;
  recapElements?: RecapElement[];
}

/** One titled horizontal carousel. */
export interface OnDemandCarouselSection {
  sectionTitle: string;
  items: OnDemandCarouselItem[];
  /** Makes the title row pressable. */
  onPressAll?: () => void;
  /** Card shape of the whole carousel; portrait when absent. */
  layout?: CarouselCardLayout;
  /** Whether the section's source is in its first load. */
  loading: boolean;
}
