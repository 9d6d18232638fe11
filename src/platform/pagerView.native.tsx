/*
 * Wraps the native pager so that callers get plain numbers and strings instead of native events,
 * and a handle with a single method.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativePager from 'react-native-pager-view';

import type { PagerViewHandle, PagerViewProps } from './pagerView.types';

export type { PageScrollState, PagerViewHandle, PagerViewProps } from './pagerView.types';

/** The native pager, its reports passed on as plain values. */
export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  { onPageScroll, onPageSelected, onPageScrollStateChanged, children, ...props },
  ref,
) {
  const pagerRef = useRef<NativePager>(null);
  // The handle reads `pagerRef` at call time, so it can be built once; a call while no pager is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({ setPage: (page: number) => pagerRef.current?.setPage(page) }), []);
  // The three report callbacks were taken out of `props`, so the spread passes on only the
  // remaining ones, such as `initialPage`.
  return (
    <NativePager
      ref={pagerRef}
      {...props}
      onPageScroll={(event) => onPageScroll?.(event.nativeEvent.position, event.nativeEvent.offset)}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => onPageScrollStateChanged?.(event.nativeEvent.pageScrollState)}
    >
      {children}
    </NativePager>
  );
});
