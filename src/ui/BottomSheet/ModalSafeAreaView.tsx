import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/Box';

/** Pads full-height sheet content below the top inset, less 20 (never negative). */
export function ModalSafeAreaView({ children }: { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <Box style={{ paddingTop: Math.max(0, top - 20) }}>{children}</Box>;
}
