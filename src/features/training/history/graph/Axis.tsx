/*
 * Draws the graph's frame inside a group whose origin the parent has moved to the bottom of the
 * canvas, so y runs from `-height` at the top to 0 at the bottom. Tick positions arrive already
 * computed; only the texts and their offsets are worked out here.
 */
import type { SkFont } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import type { CanvasKit } from '@/ui/canvas';
import { dateTickFormat, dateTickLabel } from './graphLabels';
import type { GraphGeometry } from './graphLayout';
import { textWidth } from './textWidth';

/**
 * Exported because the graph's shaded area starts its gradient from the same colour.
 */
export const AXIS_COLOR = '#7F56D9';
const GRID_COLOR = '#00000030';
const LABEL_COLOR = '#00000040';

export interface AxisProps {
  kit: CanvasKit;
  /** Poppins-Regular 12; the labels wait for it. */
  font: SkFont | null;
  padding: number;
  axisValuesPoints: GraphGeometry['axisValuesPoints'];
  axisDatesPoints: GraphGeometry['axisDatesPoints'];
  width: number;
  height: number;
  minDate: number;
  maxDate: number;
}

/** The dashed value and time axes, the value grid lines and the tick labels. */
export const Axis = memo(function Axis({
  kit,
  font,
  padding,
  axisValuesPoints,
  axisDatesPoints,
  width,
  height,
  minDate,
  maxDate,
}: AxisProps) {
  // The drawing components come from the loaded kit, so this module imports only types from Skia.
  const { Line, DashPathEffect, Text, vec } = kit;
  // One format, chosen from the whole date range, serves all the ticks.
  const dates = useMemo(() => {
    const format = dateTickFormat(minDate, maxDate);
    return axisDatesPoints.map(({ date, x }) => ({ x, text: dateTickLabel(date, format) }));
  }, [axisDatesPoints, minDate, maxDate]);
  const dash = <DashPathEffect intervals={[2, 2]} />;
  // A width of 358 with padding 36 ends the plot at 322.
  const right = width - padding;
  return (
    <>
      <Line
        p1={vec(padding, -(height - padding))}
        p2={vec(padding, -padding)}
        color={AXIS_COLOR}
        strokeWidth={1}
        strokeCap="round"
      >
        {dash}
      </Line>
      <Line p1={vec(padding, -padding)} p2={vec(right, -padding)} color={AXIS_COLOR} strokeWidth={1} strokeCap="round">
        {dash}
      </Line>
      {axisValuesPoints.map(({ value, y }, i) => (
        <Line
          key={`grid-${i}`}
          p1={vec(padding, y)}
          p2={vec(right, y)}
          color={GRID_COLOR}
          strokeWidth={1}
          strokeCap="round"
        >
          {dash}
        </Line>
      ))}
      {font
        ? axisValuesPoints.map(({ value, y }, i) => {
            // Right-aligned: with padding 36, a text 20 wide starts at 8 and ends 8 before the
            // axis.
            const text = String(value);
            return (
              <Text
                key={`value-${i}`}
                font={font}
                text={text}
                x={padding - textWidth(font, text) - 8}
                y={y + 3}
                color={LABEL_COLOR}
              />
            );
          })
        : null}
      {font
        ? dates.map(({ x, text }, i) => (
            <Text
              key={`date-${i}`}
              font={font}
              text={text}
              x={x - textWidth(font, text) / 2}
              y={-padding / 2}
              color={LABEL_COLOR}
            />
          ))
        : null}
    </>
  );
});
