import { scaleLinear, scaleTime, type ScaleLinear, type ScaleTime } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';
import dayjs from 'dayjs';

import { numberToText } from '@/i18n/format/numbers';

// The progression chart's geometry, in a fixed drawing space; the view scales the drawing to its box.

export const CHART_WIDTH = 335;
export const CHART_HEIGHT = 238;

/** The plot area: the drawing less its margins. */
export const PLOT = { left: 30, top: 30, right: CHART_WIDTH - 20, bottom: CHART_HEIGHT - 30 } as const;

/** Room left after the last point (x) and above the highest (y), when the domain comes from the points. */
const RIGHT_ROOM = 50;
const TOP_ROOM = 50;

/** The area is clipped to the plot widened at the top and at the right, so the outline is not cut at the edges. */
export const AREA_CLIP = {
  x: PLOT.left,
  y: PLOT.top - 5,
  width: PLOT.right - PLOT.left + 10,
  height: PLOT.bottom - PLOT.top + 5,
} as const;

/** Where the unit is written: right-aligned on this point of the drawing. */
export const UNIT_LABEL = { x: 20, y: 10 } as const;

const TICK_COUNT = 5;

export interface ChartPoint {
  x: Date;
  y: number;
  checkupId: string;
}

export interface ChartInput {
  data: readonly ChartPoint[];
  yDomain?: readonly [number, number];
  xDomain?: readonly [Date, Date];
}

export interface PlacedPoint {
  cx: number;
  cy: number;
  value: number;
  checkupId: string;
}

export interface Tick {
  position: number;
  label: string;
}

export interface ChartGeometry {
  areaPath: string;
  linePath: string;
  points: PlacedPoint[];
  xTicks: Tick[];
  yTicks: Tick[];
}

/** [low, high] of the values, widened past `high` so that the highest value leaves `room` units of `span`. */
function paddedExtent(values: number[], span: number, room: number): [number, number] {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return [low, high + ((high - low) * room) / (span - room)];
}

export function chartScales({ data, xDomain, yDomain }: ChartInput): {
  x: ScaleTime<number, number>;
  y: ScaleLinear<number, number>;
} {
  const times = data.map((point) => point.x.getTime());
  const [xLow, xHigh] = xDomain
    ? [xDomain[0].getTime(), xDomain[1].getTime()]
    : paddedExtent(times, PLOT.right - PLOT.left, RIGHT_ROOM);
  const [yLow, yHigh] =
    yDomain ??
    paddedExtent(
      data.map((point) => point.y),
      PLOT.bottom - PLOT.top,
      TOP_ROOM,
    );
  return {
    x: scaleTime()
      .domain([new Date(xLow), new Date(xHigh)])
      .range([PLOT.left, PLOT.right]),
    y: scaleLinear().domain([yLow, yHigh]).range([PLOT.bottom, PLOT.top]),
  };
}

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A time tick's text for the range: the day for short ranges, the month's short name for long ones. */
export function timeTickLabel(date: Date, scopeRange: string | undefined): string {
  switch (scopeRange) {
    case 'week':
    case '2weeks':
    case 'month':
      return dayjs(date).format('DD/MM');
    case '3months':
    case 'year':
    case 'all':
      return capitalized(dayjs(date).format('MMM'));
    default:
      return '';
  }
}

/** The time ticks, the last one labelled `todayText`. */
export function timeTicks(x: ScaleTime<number, number>, scopeRange: string | undefined, todayText: string): Tick[] {
  const ticks = x.ticks(TICK_COUNT);
  return ticks.map((date, index) => ({
    position: x(date),
    label: index === ticks.length - 1 ? todayText : timeTickLabel(date, scopeRange),
  }));
}

export function valueTicks(y: ScaleLinear<number, number>): Tick[] {
  return y.ticks(TICK_COUNT).map((value) => ({ position: y(value), label: numberToText(value) }));
}

/** Everything but the selection, for a series with at least one point. */
export function chartGeometry(input: ChartInput & { scopeRange?: string; todayText: string }): ChartGeometry {
  const { x, y } = chartScales(input);
  const points = input.data.map((point) => ({
    cx: x(point.x),
    cy: y(point.y),
    value: point.y,
    checkupId: point.checkupId,
  }));
  const curve = { x: (p: PlacedPoint) => p.cx, y: (p: PlacedPoint) => p.cy };
  return {
    areaPath: area<PlacedPoint>().x(curve.x).y0(PLOT.bottom).y1(curve.y).curve(curveMonotoneX)(points) ?? '',
    linePath: line<PlacedPoint>().x(curve.x).y(curve.y).curve(curveMonotoneX)(points) ?? '',
    points,
    xTicks: timeTicks(x, input.scopeRange, input.todayText),
    yTicks: valueTicks(y),
  };
}

export interface Offset {
  x: number;
  y: number;
}

export interface BubbleLayout {
  valueBox: Offset;
  valueText: Offset;
  detailsBox: Offset;
  detailsText: Offset;
}

export const VALUE_BUBBLE = { width: 50, height: 20, radius: 5 } as const;
export const DETAILS_BUBBLE = { width: 62, height: 21, radius: 5 } as const;

/** Past this x the bubbles open to the left; above this y they hang below the point. */
const RIGHT_EDGE = 300;
const TOP_EDGE = 95;

/** The selected point's two bubbles, relative to the point. */
export function bubbleLayout(cx: number, cy: number): BubbleLayout {
  const dx = cx > RIGHT_EDGE ? -40 : 0;
  const below = cy < TOP_EDGE;
  const valueDy = below ? 33 : 0;
  const detailsDy = below ? 82 : 0;
  return {
    valueBox: { x: 10 + dx, y: -25 + valueDy },
    valueText: { x: 35 + dx, y: -13 + valueDy },
    detailsBox: { x: -2 + dx, y: -50 + detailsDy },
    detailsText: { x: 30 + dx, y: -38 + detailsDy },
  };
}

/** The value bubble's text: the value and the unit when there is one. */
export const valueBubbleText = (value: number, unit: string | undefined): string =>
  unit ? `${numberToText(value)} ${unit}` : numberToText(value);
