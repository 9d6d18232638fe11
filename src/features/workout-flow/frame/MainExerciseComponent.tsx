import type { ReactNode } from 'react';
import { Box } from '@/ui/Box';

/** The root of every set screen: a column that fills the screen, its children across its width. */
export function MainExerciseComponent({ children }: { children?: ReactNode }) {
  return (
    <Box flex={1} alignItems="stretch" testID="main-exercise">
      {children}
    </Box>
  );
}
