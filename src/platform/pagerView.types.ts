import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export interface PagerViewProps {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  /** The pages, side by side, each as wide as the pager. */
  children?: ReactNode;
  /** Leftmost visible page and the fraction (0 to below 1) of the way to the next one. */
  onPageScroll?: (position: number, offset: number) => void;
  /** The pager has come to rest on `position`. */
  onPageSelected?: (position: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  testID?: string;
}

export interface PagerViewHandle {
  /** Moves to the page with the pager's animation. */
  setPage(page: number): void;
}
