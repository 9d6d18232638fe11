import type { ReactNode } from 'react';

import type { Theme } from '@/theme/lightTheme';
import type { TouchableOpacityProps } from '@/ui/TouchableOpacity';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';

export type BadgeProps = TouchableOpacityProps & {
  icon?: ReactNode;
  label: string;
  color?: keyof Theme['colors'];
};

/** A small rounded chip: an optional icon, then the label. */
export function Badge({ icon, label, color, ...layout }: BadgeProps) {
  return (
    <TouchableOpacity
      flexDirection="row"
      alignItems="center"
      backgroundColor="$neutral100"
      paddingHorizontal="sm"
      paddingVertical="xs"
      borderRadius="xs"
      gap="xs"
      accessibilityRole="button"
      {...layout}
    >
      {icon}
      <Text fontSize={12} color={color}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
