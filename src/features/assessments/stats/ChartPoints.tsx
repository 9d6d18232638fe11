import { memo } from 'react';
import { Circle, G } from 'react-native-svg';

import type { PlacedPoint } from './chartGeometry';
import { countLayerRender } from './layerRenders';

interface ChartPointsProps {
  points: PlacedPoint[];
  solidId: string;
  onSelect: (point: PlacedPoint) => void;
}

/** The dots, each inside a wider invisible circle that takes the touch. */
export const ChartPoints = memo(function ChartPoints({ points, solidId, onSelect }: ChartPointsProps) {
  countLayerRender('points');
  return (
    <G>
      {points.map((point, index) => (
        <G key={`${point.checkupId}-${index}`} onPress={() => onSelect(point)} testID={`chart-point-${index}`}>
          <Circle cx={point.cx} cy={point.cy} r={10} fill="transparent" />
          <Circle cx={point.cx} cy={point.cy} r={3.5} fill={`url(#${solidId})`} />
        </G>
      ))}
    </G>
  );
});
