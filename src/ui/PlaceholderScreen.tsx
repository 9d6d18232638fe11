import type { ReactNode } from 'react';

import { Box } from './Box';
import { Text } from './Text';

/** A screen whose feature is not built yet: its title, and what the caller adds under it. */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="md"
      padding="lg"
      backgroundColor="$background"
      testID={`placeholder-${title}`}
    >
      <Text fontSize={18} fontWeight="600" color="$foreground">
        {title}
      </Text>
      {children}
    </Box>
  );
}
