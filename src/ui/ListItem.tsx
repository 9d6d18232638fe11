/*
 * Lays out one row of a list from the themed touchable, box and text. It keeps no selection state;
 * a press is simply handed to the owner.
 */
import type { ReactNode } from 'react';

import { Box } from './Box';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface ListItemProps {
  label: string;
  /**
   * Called without the press event. When it is left out, the row still renders as a button but
   * does nothing.
   */
  onPress?: () => void;
  /**
   * When absent, its box is left out too, so the label starts at the row's edge without a margin.
   */
  icon?: ReactNode;
}

/** A plain pressable row of a choice list: optional icon, then the label. */
export function ListItem({ label, onPress, icon }: ListItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderBottomColor="$neutral200"
      paddingVertical="lg"
      accessibilityRole="button"
    >
      {icon ? (
        <Box marginRight="md" alignItems="center" justifyContent="center">
          {icon}
        </Box>
      ) : null}
      <Text fontSize={14} fontFamily="Poppins-Medium" fontWeight="500">
        {label}
      </Text>
    </TouchableOpacity>
  );
}
