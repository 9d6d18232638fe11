import { Path, Svg } from '@/ui/Svg';

export interface WifiOfflineIconProps {
  width?: number;
  height?: number;
}

const STROKE = {
  stroke: '#000000',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A wifi fan crossed out by a diagonal slash: the workout needs no connection. */
export function WifiOfflineIcon({ width = 20, height = 20 }: WifiOfflineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="wifi-offline-icon">
      <Path d="M2 7.5a11.5 11.5 0 0 1 16 0" {...STROKE} />
      <Path d="M4.8 10.6a7.5 7.5 0 0 1 10.4 0" {...STROKE} />
      <Path d="M7.6 13.6a3.5 3.5 0 0 1 4.8 0" {...STROKE} />
      <Path d="M10 16.5h.01" {...STROKE} />
      <Path d="M3 3l14 14" {...STROKE} />
    </Svg>
  );
}
