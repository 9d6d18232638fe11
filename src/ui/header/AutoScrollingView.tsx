import { useEffect, useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { nextAutoScrollMove, type ScrollDirection } from './autoScroll';

/**
 * A horizontal row that scrolls its content back and forth by itself when it overflows, waiting at
 * either end. The caller's scroll-view props replace the defaults.
 */
export function AutoScrollingView({ children, onLayout, onContentSizeChange, ...props }: ScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [contentWidth, setContentWidth] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const [direction, setDirection] = useState<ScrollDirection>('left');

  useEffect(() => {
    const move = nextAutoScrollMove({ contentWidth, viewWidth, offset, direction });
    if (move.kind === 'still') return undefined;
    let timer: ReturnType<typeof setTimeout>;
    if (move.kind === 'turn') {
      timer = setTimeout(() => setDirection(move.direction), move.afterMs);
    } else {
      scrollRef.current?.scrollTo({ x: move.target, animated: true });
      timer = setTimeout(() => setOffset(move.target), move.afterMs);
    }
    return () => clearTimeout(timer);
  }, [contentWidth, viewWidth, offset, direction]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setViewWidth((current) => (current === width ? current : width));
    onLayout?.(event);
  };

  const handleContentSize = (width: number, height: number) => {
    setContentWidth(width);
    onContentSizeChange?.(width, height);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      {...props}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
    >
      {children}
    </ScrollView>
  );
}
