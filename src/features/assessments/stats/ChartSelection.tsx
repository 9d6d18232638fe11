/*
 * Draws what appears on top of a selected point: a ring, a bubble with its value and a bubble
 * leading to the details. It holds no state; pressing the ring or the value bubble asks the parent
 * to clear the selection, and the details bubble passes on the point's `checkupId`.
 */
import { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import { AXIS_GREY } from './ChartBackground';
import { bubbleLayout, DETAILS_BUBBLE, type PlacedPoint, VALUE_BUBBLE, valueBubbleText } from './chartGeometry';
import { countLayerRender } from './layerRenders';

interface ChartSelectionProps {
  point: PlacedPoint;
  unit?: string;
  detailsText: string;
  solidId: string;
  onClear: () => void;
  onDetails: (checkupId: string) => void;
}

/**
 * With `textAnchor` "middle", the text offsets from `bubbleLayout` mark the horizontal centre of
 * the text, not its left edge.
 */
const BUBBLE_FONT = { fontFamily: 'Poppins-Bold', fontSize: 8, fill: '#FFFFFF', textAnchor: 'middle' } as const;

/** The selected point's ring, its value bubble and its details bubble. */
export function ChartSelection({ point, unit, detailsText, solidId, onClear, onDetails }: ChartSelectionProps) {
  countLayerRender('selection');
  const { cx, cy } = point;
  // The layout gives offsets from the point, which is why `cx` and `cy` are added again to each
  // box and text position.
  const layout = bubbleLayout(cx, cy);
  // Refers to the gradient that `ChartBackground` defines, so both must be given the same id.
  const solid = `url(#${solidId})`;
  return (
    <G>
      <G onPress={onClear} testID="chart-selection-ring">
        <Circle cx={cx} cy={cy} r={7} fill={solid} />
        <Circle cx={cx} cy={cy} r={5} fill="#FFFFFF" />
      </G>
      <G onPress={onClear} testID="chart-value-bubble">
        <Rect
          x={cx + layout.valueBox.x}
          y={cy + layout.valueBox.y}
          width={VALUE_BUBBLE.width}
          height={VALUE_BUBBLE.height}
          rx={VALUE_BUBBLE.radius}
          fill={solid}
        />
        <SvgText x={cx + layout.valueText.x} y={cy + layout.valueText.y} {...BUBBLE_FONT}>
          {valueBubbleText(point.value, unit)}
        </SvgText>
      </G>
      <G onPress={() => onDetails(point.checkupId)} testID="chart-details-bubble">
        <Rect
          x={cx + layout.detailsBox.x}
          y={cy + layout.detailsBox.y}
          width={DETAILS_BUBBLE.width}
          height={DETAILS_BUBBLE.height}
          rx={DETAILS_BUBBLE.radius}
          fill={AXIS_GREY}
        />
        <SvgText x={cx + layout.detailsText.x} y={cy + layout.detailsText.y} {...BUBBLE_FONT}>
          {detailsText}
        </SvgText>
      </G>
    </G>
  );
}
