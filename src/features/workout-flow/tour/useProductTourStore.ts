import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { persistedState, sameShape } from '@/api/persistedState';
import { registerSessionReset } from '@/session/sessionReset';
import { allStepsShowed, stepsToShow, type ProductTourStep, type ShowedSteps } from './productTourSteps';

export interface ProductTourStore {
  showedSteps: ShowedSteps;
  /** The unseen steps in order, the intro always first. */
  getStepsToShow(): ProductTourStep[];
  setAllStepsShowed(): void;
  reset(): void;
}

// Version 0 was saved before versions were kept, in the same shape.
const savedTour = persistedState<Pick<ProductTourStore, 'showedSteps'>>({
  name: 'trainingProductTourStore',
  version: 1,
  schema: z.object({ showedSteps: z.record(z.string(), z.boolean()) }),
  migrations: { 0: sameShape },
});

/** Which steps of the workout's guided tour the athlete has seen; kept across restarts. */
export const useProductTourStore = create<ProductTourStore>()(
  persist(
    (set, get) => ({
      showedSteps: {},
      getStepsToShow: () => stepsToShow(get().showedSteps),
      setAllStepsShowed: () => set((s) => ({ showedSteps: allStepsShowed(s.showedSteps) })),
      reset: () => set({ showedSteps: {} }),
    }),
    { ...savedTour.persistOptions(), partialize: ({ showedSteps }) => ({ showedSteps }) },
  ),
);

// The key-value store is wiped at log-out; the next athlete gets the tour again.
registerSessionReset('productTour', () => useProductTourStore.setState({ showedSteps: {} }));
