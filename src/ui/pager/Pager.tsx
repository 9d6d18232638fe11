import { Children, forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PagerView, type PageScrollState, type PagerViewHandle } from '@/platform/pagerView';
import { Box } from '@/ui/Box';
import { useAfterFirstFrame } from '@/ui/useAfterFirstFrame';
import { initialPageScrollTracker, trackPageScroll } from './pageScroll';

export interface PagerTabBarProps {
  selectedPage: number;
  onSelect: (page: number) => void;
}

export interface PagerProps {
  /** The pages, in order. */
  children: ReactNode;
  /** The view drawn above the pages. */
  renderTabBar?: (props: PagerTabBarProps) => ReactNode;
  initialPage?: number;
  /** The page the pager is heading for, as soon as it is known. */
  onPageSelecting?: (page: number) => void;
  /** The page the pager has come to rest on. */
  onPageSelected?: (page: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
}

export interface PagerHandle {
  setPage(page: number): void;
}

/** Swiped pages under a tab bar whose highlight follows the page, moving as soon as a swipe is seen to carry on. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, renderTabBar, initialPage = 0, onPageSelecting, onPageSelected, onPageScrollStateChanged },
  ref,
) {
  const pagerRef = useRef<PagerViewHandle>(null);
  const [selectedPage, setSelectedPage] = useState(initialPage);
  const tracker = useRef(initialPageScrollTracker);
  // The first frame draws the first page shown; the pages beside it come a frame later (in a box of their own).
  const allPages = useAfterFirstFrame();
  const pages = Children.toArray(children).map((page, index) =>
    allPages || index === initialPage ? page : <Box key={`later-${index}`} flex={1} />,
  );

  const select = useCallback(
    (page: number) => {
      pagerRef.current?.setPage(page);
      onPageSelecting?.(page);
    },
    [onPageSelecting],
  );
  useImperativeHandle(ref, () => ({ setPage: select }), [select]);

  const handleScrollState = (state: PageScrollState) => {
    tracker.current = { ...tracker.current, scrollState: state };
    onPageScrollStateChanged?.(state);
  };

  const handlePageSelected = (page: number) => {
    setSelectedPage(page);
    onPageSelected?.(page);
  };

  const handlePageScroll = (position: number, fraction: number) => {
    const { tracker: next, destination } = trackPageScroll(tracker.current, position, fraction);
    tracker.current = next;
    if (destination === undefined) return;
    onPageSelecting?.(destination);
    setSelectedPage(destination);
  };

  return (
    <Box flex={1}>
      {renderTabBar?.({ selectedPage, onSelect: select })}
      <PagerView
        ref={pagerRef}
        style={styles.pager}
        initialPage={initialPage}
        onPageScroll={handlePageScroll}
        onPageSelected={handlePageSelected}
        onPageScrollStateChanged={handleScrollState}
      >
        {pages}
      </PagerView>
    </Box>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
