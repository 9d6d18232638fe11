import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, type BoxProps } from '@/ui/Box';

export type ExerciseContentComponentProps = Omit<BoxProps, 'children'> & { children?: ReactNode };

// 20 points.
const RADIUS = 'lg';

/** The set screen's lower panel: the values at the top, the control at the bottom, above the bottom inset. */
export function ExerciseContentComponent({ children, ...layout }: ExerciseContentComponentProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      width="100%"
      backgroundColor="$background"
      borderTopLeftRadius={RADIUS}
      borderTopRightRadius={RADIUS}
      style={{ marginBottom: insets.bottom }}
      testID="exercise-content"
    >
      <Box
        flex={1}
        flexDirection="column"
        justifyContent="space-between"
        borderTopLeftRadius={RADIUS}
        borderTopRightRadius={RADIUS}
        {...layout}
      >
        {children}
      </Box>
    </Box>
  );
}
