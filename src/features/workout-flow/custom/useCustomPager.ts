import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { clock } from '@/platform/clock';
import { ADVANCE_INTERVAL_MS, nextAdvancePage, pageOfOffset } from './customBlockLogic';

export interface CustomPagerOptions {
  /** Pages on show. */
  pageCount: number;
  /** Turn pages by themselves from the first show (AMRAP), or only once a drag has ended (EMOM). */
  armOnShow: boolean;
}

/**
 * The two pagers of a custom block: the data pager the athlete swipes, the video pager that follows it without
 * animation, the step bar's fraction (on the rendering thread) and the automatic advance every 5 s. Only a change
 * of the rounded page renders the screen.
 */
export function useCustomPager({ pageCount, armOnShow }: CustomPagerOptions) {
  const { width: pageWidth } = useWindowDimensions();
  const dataPager = useRef<ScrollView>(null);
  const videoPager = useRef<ScrollView>(null);
  const progress = useSharedValue(0);
  const [page, setPage] = useState(0);
  const lastOffset = useRef(0);
  const dragging = useRef(false);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef({ page, pageCount, pageWidth });
  useLayoutEffect(() => {
    latest.current = { page, pageCount, pageWidth };
  }, [page, pageCount, pageWidth]);

  const release = useCallback(() => {
    clock.clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  const tick = useCallback(() => {
    if (dragging.current) return;
    const { pageCount: count, pageWidth: width } = latest.current;
    const next = nextAdvancePage(lastOffset.current, width, count);
    dataPager.current?.scrollTo({ x: next * width, animated: true });
  }, []);

  const arm = useCallback(() => {
    release();
    interval.current = clock.setInterval(tick, ADVANCE_INTERVAL_MS);
  }, [release, tick]);

  useEffect(() => {
    if (armOnShow) arm();
    return release;
  }, [armOnShow, arm, release]);

  const follow = useCallback(
    (x: number, contentWidth: number) => {
      lastOffset.current = x;
      videoPager.current?.scrollTo({ x, animated: false });
      progress.set(contentWidth > 0 ? x / contentWidth : 0);
      const rounded = pageOfOffset(x, latest.current.pageWidth);
      if (rounded !== latest.current.page) {
        latest.current.page = rounded;
        setPage(rounded);
      }
    },
    [progress],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      follow(contentOffset.x, contentSize.width);
    },
    [follow],
  );

  const onDragStart = useCallback(() => {
    dragging.current = true;
    release();
  }, [release]);

  const onDragEnd = useCallback(() => {
    dragging.current = false;
    arm();
  }, [arm]);

  // Fewer pages than the one on show (a new EMOM round): both pagers go to the new last page at once.
  useEffect(() => {
    if (pageCount <= 0 || page < pageCount) return;
    const last = pageCount - 1;
    const x = last * pageWidth;
    dataPager.current?.scrollTo({ x, animated: false });
    follow(x, pageCount * pageWidth);
  }, [page, pageCount, pageWidth, follow]);

  return { pageWidth, page, progress, dataPager, videoPager, onScroll, onDragStart, onDragEnd };
}
