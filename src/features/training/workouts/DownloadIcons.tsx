import { Path, Svg } from '@/ui/Svg';

export interface LineIconProps {
  width?: number;
  height?: number;
  color?: string;
}

const STROKE = { strokeWidth: 1.67, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A tick from the lower left up to the upper right. */
export function CheckIcon({ width = 20, height = 20, color = '#171717' }: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" color={color} testID="check-icon">
      <Path d="M4 10.5l4 4 8-9" stroke="currentColor" {...STROKE} />
    </Svg>
  );
}

/** A cloud outline with an arrow pointing down from its middle to the bottom edge. */
export function DownloadIcon({ width = 20, height = 20, color = '#171717' }: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" color={color} testID="download-icon">
      <Path
        d="M6.5 14.5H5.6a3.6 3.6 0 0 1-.6-7.15A5 5 0 0 1 14.7 6.2a3.9 3.9 0 0 1 .3 7.8l-1.5.5M10 9v10m0 0-2.5-2.5M10 19l2.5-2.5"
        stroke="currentColor"
        {...STROKE}
      />
    </Svg>
  );
}
