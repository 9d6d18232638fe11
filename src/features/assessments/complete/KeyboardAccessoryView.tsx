import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';

export interface KeyboardAccessoryViewProps extends BoxProps {
  active?: boolean;
  /** Sits on top of the keyboard rather than at `offset` from the bottom. */
  useKeyboardHeight?: boolean;
  offset?: number;
}

/** A bar over the keyboard while it is shown and the bar is active. */
export function KeyboardAccessoryView({
  active = true,
  useKeyboardHeight,
  offset = 0,
  children,
  ...box
}: KeyboardAccessoryViewProps) {
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (!active || keyboardHeight === null) return null;
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={(useKeyboardHeight ? keyboardHeight : 0) + offset}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      backgroundColor="$white"
      borderTopWidth={1}
      borderTopColor="$neutral300"
      {...box}
    >
      {children}
    </Box>
  );
}
