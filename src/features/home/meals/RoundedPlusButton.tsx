/*
 * Puts a white plus inside a RoundButton and hands the remaining props on to it, the press handler
 * and background colour among them.
 */
import type { ColorToken } from '@/ui/restyle';
import { RoundButton } from '@/ui/IconButton';
import type { TouchableOpacityProps } from '@/ui/TouchableOpacity';
import { PlusSvg } from './PlusSvg';

/**
 * Children are left out because the plus is the content, and the background is narrowed to a theme
 * colour token.
 */
export type RoundedPlusButtonProps = Omit<TouchableOpacityProps, 'children' | 'backgroundColor'> & {
  size?: number;
  backgroundColor?: ColorToken;
};

/** A round button in the given colour with a white plus. */
export function RoundedPlusButton({ size = 24, ...props }: RoundedPlusButtonProps) {
  // The plus scales with the button at 0.6 of its size: 14.4 for the default 24.
  return (
    <RoundButton size={size} {...props}>
      <PlusSvg color="#FFFFFF" size={size * 0.6} />
    </RoundButton>
  );
}
