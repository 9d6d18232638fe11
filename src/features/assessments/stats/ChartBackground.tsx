/*
 * Draws the part of the chart that does not depend on the selection: grid, axis, labels and the
 * clipped curve. Positions and path strings come ready-made in `geometry`; the colours and element
 * ids come in `paint`. The definitions at the top are used through `url(#id)`, here for the fade
 * and the clip, and by the point and selection layers for the solid fill. Memoisation compares
 * props by identity, so `geometry` and `paint` must be the same objects between renders for a
 * redraw to be skipped.
 */
import { memo } from 'react';
import { ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { AREA_CLIP, type ChartGeometry, PLOT, UNIT_LABEL } from './chartGeometry';
import { countLayerRender } from './layerRenders';

/**
 * Also fills the details bubble of the selection layer, so a change here shows there too.
 */
export const AXIS_GREY = '#7E8490';

/**
 * The point and selection layers need the same `solidId` as this one, or their fills refer to a
 * gradient that is not defined.
 */
export interface ChartPaint {
  primary: string;
  text: string;
  /** Element ids of this chart's gradients and clip. */
  solidId: string;
  /**
   * Fill under the curve, from 0.6 opacity at the top down to fully transparent.
   */
  fadeId: string;
  /**
   * Keeps the line and the filled area inside `AREA_CLIP`; the grid and labels are outside the
   * clipped group.
   */
  clipId: string;
}

interface ChartBackgroundProps {
  geometry: ChartGeometry;
  unit?: string;
  paint: ChartPaint;
}

const TICK_FONT = { fontFamily: 'Poppins-Bold', fontSize: 9 } as const;

/** Gradients, grid, axes, unit and the filled curve: everything that stays while points are selected. */
export const ChartBackground = memo(function ChartBackground({ geometry, unit, paint }: ChartBackgroundProps) {
  // Runs on actual renders only, so the count stays put when `memo` skips this layer.
  countLayerRender('background');
  const { primary, text, solidId, fadeId, clipId } = paint;
  return (
    <>
      <Defs>
        <LinearGradient id={solidId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={primary} stopOpacity={1} />
          <Stop offset="1" stopColor={primary} stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={fadeId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={primary} stopOpacity={0.6} />
          <Stop offset="1" stopColor={primary} stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={clipId}>
          <Rect x={AREA_CLIP.x} y={AREA_CLIP.y} width={AREA_CLIP.width} height={AREA_CLIP.height} />
        </ClipPath>
      </Defs>
      <G>
        {geometry.yTicks.map((tick) => (
          <G key={`y-${tick.label}-${tick.position}`}>
            <Line
              x1={PLOT.left}
              x2={PLOT.right}
              y1={tick.position}
              y2={tick.position}
              stroke={AXIS_GREY}
              strokeOpacity={0.14}
              strokeLinecap="butt"
            />
            <SvgText x={PLOT.left - 4} y={tick.position + 3} textAnchor="end" fill={text} {...TICK_FONT}>
              {tick.label}
            </SvgText>
          </G>
        ))}
      </G>
      <Line x1={PLOT.left} x2={PLOT.right} y1={PLOT.bottom} y2={PLOT.bottom} stroke={AXIS_GREY} />
      <G>
        {geometry.xTicks.map((tick) => (
          <SvgText
            key={`x-${tick.position}`}
            x={tick.position}
            y={PLOT.bottom + 14}
            textAnchor="middle"
            fill={text}
            {...TICK_FONT}
          >
            {tick.label}
          </SvgText>
        ))}
      </G>
      {unit ? (
        <SvgText
          x={UNIT_LABEL.x}
          y={UNIT_LABEL.y}
          textAnchor="end"
          fill={AXIS_GREY}
          fontFamily="Poppins-Regular"
          fontSize={9}
        >
          {unit}
        </SvgText>
      ) : null}
      <G clipPath={`url(#${clipId})`}>
        <Path d={geometry.areaPath} fill={`url(#${fadeId})`} />
        <Path d={geometry.linePath} fill="none" stroke={primary} strokeWidth={2} />
      </G>
    </>
  );
});
