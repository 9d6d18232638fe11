import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { memo, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { CanvasGate, type CanvasKit } from '@/ui/canvas';
import { Axis, AXIS_COLOR } from './Axis';
import { buildGraph } from './buildGraph';
import { Cursor, type CursorLabel } from './Cursor';
import { cursorDateText, cursorValueText } from './graphLabels';
import { curveYAt } from './graphLayout';
import { textWidth } from './textWidth';

export interface GraphPoint {
  /** Epoch milliseconds. */
  date: number;
  value: number;
}

export interface LineGraphProps {
  /** Newest first; at least one point. */
  data: GraphPoint[];
  /** The cursor's point, counted from the oldest (0 = oldest); followed on the rendering thread. */
  index: SharedValue<number>;
  valueUnit?: string;
  /** Side insets of the view holding the graph: the canvas spans the window less these. */
  insets?: number;
}

export const GRAPH_HEIGHT = 250;
/** Theme spacing "xl" + "md". */
export const GRAPH_PADDING = 24 + 12;
const MOVE = { duration: 500, easing: Easing.inOut(Easing.bezierFn(0.42, 0, 1, 1)) };

function LineGraphCanvas({ kit, data, index, valueUnit, width }: LineGraphProps & { kit: CanvasKit; width: number }) {
  const { Canvas, Group, Path, LinearGradient, vec } = kit;
  const primary = useTheme().colors.$primary;
  const axisFont = kit.useFont(Poppins_400Regular, 12);
  const cursorFont = kit.useFont(Poppins_400Regular, 14);
  const oldestFirst = useMemo(() => [...data].reverse(), [data]);
  const layout = useMemo(
    () =>
      buildGraph(
        oldestFirst.map((p) => ({ x: p.date, y: p.value })),
        'history',
        width,
        GRAPH_HEIGHT,
        GRAPH_PADDING,
        kit.Skia,
      ),
    [oldestFirst, width, kit],
  );
  const labels = useMemo<CursorLabel[]>(
    () =>
      oldestFirst.map((p) => {
        const date = cursorDateText(p.date);
        const value = cursorValueText(p.value, valueUnit);
        return {
          date,
          value,
          dateWidth: cursorFont ? textWidth(cursorFont, date) : 0,
          valueWidth: cursorFont ? textWidth(cursorFont, value) : 0,
        };
      }),
    [oldestFirst, valueUnit, cursorFont],
  );

  // Read-only copies for the rendering thread, replaced whenever they are rebuilt.
  const shared = useSharedValue({
    xValues: layout.xValues,
    yValues: layout.yValues,
    segments: layout.segments,
    flat: layout.flatDates,
  });
  const labelsShared = useSharedValue(labels);
  useEffect(() => {
    shared.value = {
      xValues: layout.xValues,
      yValues: layout.yValues,
      segments: layout.segments,
      flat: layout.flatDates,
    };
  }, [layout, shared]);
  useEffect(() => {
    labelsShared.value = labels;
  }, [labels, labelsShared]);

  // The selected point (oldest first): the index-th from the oldest, else the oldest.
  const selected = useDerivedValue(() => {
    const i = index.value;
    return i >= 0 && i < shared.value.xValues.length ? i : 0;
  });
  // Placed on its target by the first reaction, without a move.
  const x = useSharedValue(layout.xValues[0] ?? 0);
  useAnimatedReaction(
    () => shared.value.xValues[index.value] ?? shared.value.xValues[0],
    (target, previous) => {
      if (previous === null) x.value = target;
      else if (target !== previous) x.value = withTiming(target, MOVE);
    },
  );
  const y = useDerivedValue(() => {
    const { segments, yValues, flat } = shared.value;
    if (flat) return yValues[selected.value] ?? 0;
    const onCurve = curveYAt(segments, x.value);
    if (onCurve !== undefined) return onCurve;
    return x.value !== 0 ? (yValues[0] ?? 0) : 0;
  });

  return (
    <Canvas style={{ width, height: GRAPH_HEIGHT }}>
      <Group transform={[{ translateY: GRAPH_HEIGHT }]}>
        <Path path={layout.filledAreaPath} opacity={0.2}>
          <LinearGradient start={vec(0, -GRAPH_HEIGHT)} end={vec(0, 0)} colors={[AXIS_COLOR, '#7F56D900']} />
        </Path>
        <Axis
          kit={kit}
          font={axisFont}
          padding={GRAPH_PADDING}
          axisValuesPoints={layout.axisValuesPoints}
          axisDatesPoints={layout.axisDatesPoints}
          width={width}
          height={GRAPH_HEIGHT}
          minDate={layout.minDate}
          maxDate={layout.maxDate}
        />
        <Path path={layout.path} style="stroke" strokeWidth={2} strokeCap="round" strokeJoin="round" color={primary} />
        <Cursor
          kit={kit}
          font={cursorFont}
          color={primary}
          x={x}
          y={y}
          padding={GRAPH_PADDING}
          selected={selected}
          labels={labelsShared}
          width={width - 2 * GRAPH_PADDING}
        />
      </Group>
    </Canvas>
  );
}

/**
 * Dated values as a curve over a shaded area, with axes and a cursor on the point `index`. The drawing kit loads
 * on first use (a box of the graph's size stands in meanwhile); the view redraws only when a prop changes.
 */
export const LineGraph = memo(function LineGraph({ insets = 0, ...props }: LineGraphProps) {
  const width = useWindowDimensions().width - insets;
  return (
    <Box height={GRAPH_HEIGHT} testID="line-graph">
      <CanvasGate fallback={<Box testID="line-graph-loading" />}>
        {(kit) => <LineGraphCanvas kit={kit} width={width} {...props} />}
      </CanvasGate>
    </Box>
  );
});
