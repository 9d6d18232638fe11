import type { ReactNode } from 'react';
import { Icon, type IconName } from '@/assets/icons';
import { TouchableOpacity, type TouchableOpacityProps } from '@/ui/TouchableOpacity';

export type IconButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  icon: IconName;
  /** On cards: light square, dark icon; otherwise translucent over video, light icon. */
  opaque?: boolean;
  children?: ReactNode;
};

/** The workout flow's 32 by 32 icon button; inert without onPress. */
export function IconButton({ icon, opaque = false, children, ...rest }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={icon}
      width={32}
      height={32}
      borderRadius="xs"
      alignItems="center"
      justifyContent="center"
      backgroundColor={opaque ? '$iconButtonBackground' : '$transparentIconBackground'}
      {...rest}
    >
      <Icon name={icon} color={opaque ? '$foreground' : '$background'} width={16} height={16} />
      {children}
    </TouchableOpacity>
  );
}
