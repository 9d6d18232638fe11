import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import Button, { type ButtonProps } from '@/ui/Button';

/** Room a scroll view leaves above the bottom inset for the pinned button. */
export const PINNED_BUTTON_ROOM = 80;

/** Laid over the screen's foot: xl above the bottom inset, xl from both sides. */
export function PinnedBottom({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Box
      position="absolute"
      left={theme.spacing.xl}
      right={theme.spacing.xl}
      style={{ bottom: insets.bottom + theme.spacing.xl }}
    >
      {children}
    </Box>
  );
}

/** A large primary button pinned over the screen's foot. */
export function PinnedBottomButton(props: Omit<ButtonProps, 'variant'>) {
  return (
    <PinnedBottom>
      <Button variant="large-primary" {...props} />
    </PinnedBottom>
  );
}
