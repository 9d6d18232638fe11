import { Path, Svg } from '@/ui/Svg';

/** The 24 × 24 cross of the sheets' close buttons. */
export function CloseCross() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke="#000000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
