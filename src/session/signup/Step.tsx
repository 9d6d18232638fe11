import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '@/ui/Box';

export interface StepProps {
  children?: ReactNode;
  onHeightChange: (height: number) => void;
}

/** One page of the wizard: as wide as the window, content centred, reporting its laid-out height. */
export function Step({ children, onHeightChange }: StepProps) {
  const { width } = useWindowDimensions();
  return (
    <Box
      width={width}
      paddingHorizontal="xl"
      justifyContent="center"
      onLayout={(event) => onHeightChange(Math.round(event.nativeEvent.layout.height))}
    >
      {children}
    </Box>
  );
}
