import { memo } from 'react';
import { Circle, G } from 'react-native-svg';

import type { PlacedPoint } from './chartGeometry';
import { countLayerRender } from './layerRenders';

interface ChartPointsProps {
  points: PlacedPoint[];
  solidId: string;
  onSelect: (point: PlacedPoint) => void;
}

/**
 * The dots, each inside a wider invisible circle that takes the touch. The dots lie above every touch circle, so on
 * close points a dot takes its own touch rather than a neighbour's circle.
 */
export const ChartPoints = memo(function ChartPoints({ points, solidId, onSelect }: ChartPointsProps) {
  countLayerRender('points');
  return (
    <G>
      {points.map((point, index) => (
        <Circle
          key={`touch-${index}`}
          cx={point.cx}
          cy={point.cy}
          r={10}
          fill="transparent"
          onPress={() => onSelect(point)}
          testID={`chart-touch-${index}`}
        />
      ))}
      {points.map((point, index) => (
        <Circle
          key={`dot-${index}`}
          cx={point.cx}
          cy={point.cy}
          r={3.5}
          fill={`url(#${solidId})`}
          onPress={() => onSelect(point)}
          testID={`chart-point-${index}`}
        />
      ))}
    </G>
  );
});
