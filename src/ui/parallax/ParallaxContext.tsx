import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface ParallaxScrollState {
  /** Vertical content offset of the scroll view, written on the rendering thread. */
  scrollY: SharedValue<number>;
  /** Full height of the header; 0 until the header has mounted. */
  headerMaxHeight: number;
  setHeaderMaxHeight: (height: number) => void;
}

const ParallaxContext = createContext<ParallaxScrollState | null>(null);

/** Shares one scroll position between a screen's collapsing header and its scroll view. */
export function ParallaxProvider({ children }: { children?: ReactNode }) {
  const scrollY = useSharedValue(0);
  const [headerMaxHeight, setHeaderMaxHeight] = useState(0);
  const value = useMemo(() => ({ scrollY, headerMaxHeight, setHeaderMaxHeight }), [scrollY, headerMaxHeight]);
  return <ParallaxContext.Provider value={value}>{children}</ParallaxContext.Provider>;
}

export function useParallaxScroll(): ParallaxScrollState {
  const state = useContext(ParallaxContext);
  if (!state) throw new Error('useParallaxScroll must be used within ParallaxProvider');
  return state;
}
