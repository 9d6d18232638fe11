/*
 * Builds a pager from a horizontal scroll view, working out page reports from scroll offsets.
 * Scroll events update `x`, report progress and restart a timer; when the timer runs out, `settle`
 * rounds the offset to a page and reports a change. Current page, state and offset live in refs,
 * so handlers read fresh values without a render. Jumps made by the pager itself are marked
 * `silent` and go unreported.
 */
import { Children, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageScrollState, PagerViewHandle, PagerViewProps } from './pagerView.types';

export type { PageScrollState, PagerViewHandle, PagerViewProps } from './pagerView.types';

/** Quiet time after the last scroll event before the pager counts as at rest. */
const REST_MS = 120;

/**
 * Browser stand-in for the native pager: a horizontal scroll view that snaps page by page and gives
 * the same reports (scroll position and fraction, scroll state, page selected at rest).
 */
export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  { style, initialPage = 0, children, onPageScroll, onPageSelected, onPageScrollStateChanged, testID },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  // The state drives rendering of the page widths, while `widthRef` gives the same number to
  // callbacks that must not be rebuilt.
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const page = useRef(initialPage);
  const state = useRef<PageScrollState>('idle');
  const silent = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const x = useRef(0);
  // Refreshed on each render, so the stable callbacks below call the newest handlers.
  const listeners = useRef({ onPageScroll, onPageSelected, onPageScrollStateChanged });
  listeners.current = { onPageScroll, onPageSelected, onPageScrollStateChanged };

  // Repeated states are dropped, so listeners hear of changes only.
  const setState = useCallback((next: PageScrollState) => {
    if (state.current === next) return;
    state.current = next;
    listeners.current.onPageScrollStateChanged?.(next);
  }, []);

  const settle = useCallback(() => {
    restTimer.current = undefined;
    const w = widthRef.current;
    if (silent.current) {
      silent.current = false;
      return;
    }
    // Rounds to the nearest page: at width 400 and offset 790, 1.975 gives page 2. The selection
    // is reported before the idle state.
    if (w > 0) {
      const rest = Math.round(x.current / w);
      if (rest !== page.current) {
        page.current = rest;
        listeners.current.onPageSelected?.(rest);
      }
    }
    setState('idle');
  }, [setState]);

  const waitForRest = useCallback(() => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, REST_MS);
  }, [settle]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  // Moves without animation or reports. The timer is started here too, because a jump to the
  // present offset may cause no scroll event and `silent` would then stay set.
  const jumpTo = useCallback(
    (target: number) => {
      silent.current = true;
      scrollRef.current?.scrollTo({ x: target * widthRef.current, animated: false });
      waitForRest();
    },
    [waitForRest],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (target: number) => {
        // Before the first layout there is nothing to scroll: the page is taken at once and shown once laid out.
        if (widthRef.current <= 0) {
          if (target !== page.current) {
            page.current = target;
            listeners.current.onPageSelected?.(target);
          }
          return;
        }
        // Ends a silent jump still in progress, so this move is reported.
        silent.current = false;
        setState('settling');
        scrollRef.current?.scrollTo({ x: target * widthRef.current, animated: true });
        // Started by hand so that the state returns to idle even if the page is already in view
        // and nothing scrolls.
        waitForRest();
      },
    }),
    [setState, waitForRest],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
  };

  // A new width keeps the current page in view.
  useEffect(() => {
    // The first layout also passes here, which brings `initialPage`, or a page set before layout,
    // into view.
    if (width > 0) jumpTo(page.current);
  }, [width, jumpTo]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    x.current = event.nativeEvent.contentOffset.x;
    const w = widthRef.current;
    if (silent.current || w <= 0) {
      waitForRest();
      return;
    }
    if (state.current === 'idle') setState('dragging');
    // At width 400, offset 1000 is 2.5 pages: position 2, fraction 0.5. The small tolerance
    // absorbs rounding, so offset 799.8 counts as page 2 with fraction 0 instead of page 1 at
    // 0.9995.
    const exact = x.current / w;
    const position = Math.max(0, Math.floor(exact + 1e-3));
    const offset = Math.max(0, exact - position);
    listeners.current.onPageScroll?.(position, offset < 1e-3 ? 0 : Math.min(offset, 0.999));
    waitForRest();
  };

  return (
    <View style={[styles.frame, style]} onLayout={handleLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onTouchStart={() => setState('dragging')}
        onTouchEnd={() => {
          setState('settling');
          waitForRest();
        }}
        style={styles.frame}
        contentContainerStyle={styles.row}
      >
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={[styles.page, { width: width || '100%' }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexGrow: 1 },
  page: { height: '100%' },
});
