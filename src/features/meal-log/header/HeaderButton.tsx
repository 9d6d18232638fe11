/*
 * Wraps the app's touchable with a fixed size, colour and button role.
 */
import { TouchableOpacity, type TouchableOpacityProps } from '@/ui/TouchableOpacity';

export type HeaderButtonProps = TouchableOpacityProps;

/** The picker header's small square button; other settings are passed on. */
export function HeaderButton({ onPress, children, ...rest }: HeaderButtonProps) {
  // `rest` is spread after the defaults, so a caller's width={40} wins over 32; testID and
  // accessibilityLabel arrive the same way.
  return (
    <TouchableOpacity
      variant="icon"
      width={32}
      height={32}
      borderRadius="sm"
      backgroundColor="$primary100"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="button"
      onPress={onPress}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
}
