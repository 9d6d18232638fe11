import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';

/** The thin line between two rows of a section. */
export function RowSeparator() {
  return <Box height={StyleSheet.hairlineWidth} backgroundColor="$neutral300" />;
}
