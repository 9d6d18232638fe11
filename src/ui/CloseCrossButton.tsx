import { Path, Svg } from './Svg';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

/** The full-height sheets' close button over their picture: a round icon button with a black 24 × 24 cross. */
export function CloseCrossButton(props: Omit<TouchableOpacityProps, 'children' | 'variant'>) {
  return (
    <TouchableOpacity
      variant="icon"
      position="absolute"
      top={6}
      right={6}
      accessibilityRole="button"
      accessibilityLabel="close"
      {...props}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M6 6 L18 18 M18 6 L6 18" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </TouchableOpacity>
  );
}
