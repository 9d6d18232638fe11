import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { create } from 'zustand';

/** The sheets with videos now shown, in the order they opened; 0 is the screens' own layer. */
const useOpenLayers = create<{ layers: number[] }>(() => ({ layers: [] }));
const LayerContext = createContext(0);
let lastLayer = 0;

/**
 * The content of a sheet that plays videos: while it is shown, the videos beneath it (its screen's, a lower
 * sheet's) pause, so that one video plays at a time.
 */
export function VideoSheetLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => ++lastLayer);
  useEffect(() => {
    useOpenLayers.setState((s) => ({ layers: [...s.layers, layer] }));
    return () => useOpenLayers.setState((s) => ({ layers: s.layers.filter((open) => open !== layer) }));
  }, [layer]);
  return <LayerContext.Provider value={layer}>{children}</LayerContext.Provider>;
}

/** Whether a sheet with videos lies over the caller's screen or sheet. */
export function useCoveredBySheet(): boolean {
  const own = useContext(LayerContext);
  return useOpenLayers((s) => s.layers.some((open) => open > own));
}
