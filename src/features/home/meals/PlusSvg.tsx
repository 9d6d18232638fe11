import { Path, Svg } from '@/ui/Svg';

export interface PlusSvgProps {
  /** The current colour when absent. */
  color?: string;
  size?: number;
}

/** A plus of two round-ended strokes in a 24-unit box. */
export function PlusSvg({ color = 'currentColor', size = 24 }: PlusSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
