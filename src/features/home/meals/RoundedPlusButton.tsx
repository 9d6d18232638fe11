import type { ColorToken } from '@/ui/restyle';
import { TouchableOpacity, type TouchableOpacityProps } from '@/ui/TouchableOpacity';
import { PlusSvg } from './PlusSvg';

export type RoundedPlusButtonProps = Omit<TouchableOpacityProps, 'children' | 'backgroundColor'> & {
  size?: number;
  backgroundColor?: ColorToken;
};

/** A round button in the given colour with a white plus. */
export function RoundedPlusButton({ size = 24, backgroundColor = '$primary', ...props }: RoundedPlusButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      width={size}
      height={size}
      borderRadius="full"
      backgroundColor={backgroundColor}
      alignItems="center"
      justifyContent="center"
    >
      <PlusSvg color="#FFFFFF" size={size * 0.6} />
    </TouchableOpacity>
  );
}
