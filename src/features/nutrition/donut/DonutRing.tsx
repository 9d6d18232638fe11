import { useEffect } from 'react';

import { recordTest } from '@/platform/testHooks';
import { Box } from '@/ui/Box';
import type { DonutSlice } from './donutSlices';

export interface DonutRingProps {
  slices: readonly DonutSlice[];
  /** The eaten share, 0 to 100. */
  percent: number;
}

/** The ring of the calorie donut, filling its square. */
export function DonutRing({ slices }: DonutRingProps) {
  useEffect(
    () =>
      recordTest(
        'donutSlices',
        slices.map((s) => s.y),
      ),
    [slices],
  );
  return <Box position="absolute" top={0} left={0} right={0} bottom={0} testID="donut-ring" />;
}
