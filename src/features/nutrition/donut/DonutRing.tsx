import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { recordTest } from '@/platform/testHooks';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { CanvasGate, type CanvasKit } from '@/ui/canvas';
import {
  blendSlices,
  circleOut,
  DONUT_BOX,
  DONUT_INNER_RADIUS,
  DONUT_OUTER_RADIUS,
  donutSlices,
  INITIAL_DONUT_VALUES,
  sliceArcs,
  type DonutSlice,
} from './donutSlices';

export interface DonutRingProps {
  slices: readonly DonutSlice[];
}

const EMPTY = donutSlices(INITIAL_DONUT_VALUES);
const MID = (DONUT_OUTER_RADIUS + DONUT_INNER_RADIUS) / 2;
const WIDTH = DONUT_OUTER_RADIUS - DONUT_INNER_RADIUS;
const CENTRE = DONUT_BOX / 2;

type Drawing = { kit: CanvasKit } & DonutRingProps;

function RingDrawing({ kit, slices }: Drawing) {
  const { Canvas, Circle, Group, Path, Skia, fitbox, rect } = kit;
  const theme = useTheme();
  const fills = [theme.colors.$proteins, theme.colors.$carbs, theme.colors.$lipids];
  const from = useSharedValue<DonutSlice[]>(EMPTY);
  const to = useSharedValue<DonutSlice[]>(EMPTY);
  const progress = useSharedValue(1);
  const size = useSharedValue({ width: 0, height: 0 });

  // Each change moves from what is drawn now to the new slices over one second, easing out.
  useEffect(() => {
    from.value = blendSlices(from.value, to.value, progress.value);
    to.value = [...slices];
    progress.value = 0;
    progress.value = withTiming(1, { duration: 1000, easing: circleOut });
  }, [slices, from, to, progress]);

  const arcs = useDerivedValue(() => sliceArcs(blendSlices(from.value, to.value, progress.value)));
  const macroPath = (index: number) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- always three, in this order
    useDerivedValue(() => {
      const builder = Skia.PathBuilder.Make();
      const arc = arcs.value[index];
      if (arc && arc.end - arc.start > 0) {
        const sweep = Math.min(((arc.end - arc.start) * 180) / Math.PI, 359.99);
        const oval = Skia.XYWHRect(CENTRE - MID, CENTRE - MID, MID * 2, MID * 2);
        builder.addArc(oval, (arc.start * 180) / Math.PI - 90, sweep);
      }
      return builder.build();
    });
  const paths = [macroPath(0), macroPath(1), macroPath(2)];
  const outlined = useDerivedValue(() => (to.value[3]?.y === 100 && progress.value >= 1 ? 1 : 0));

  const transform = useDerivedValue(() => {
    const side = Math.min(size.value.width, size.value.height);
    return fitbox('fill', rect(0, 0, DONUT_BOX, DONUT_BOX), rect((size.value.width - side) / 2, 0, side, side));
  });

  // The size comes from the box's layout, not the canvas's `onSize`: that one measures the canvas at every frame,
  // and on the web still once after the canvas has left the page ("view with tag null").
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    size.value = { width: layout.width, height: layout.height };
  };

  return (
    <Box flex={1} onLayout={onLayout}>
      <Canvas style={{ flex: 1 }}>
        <Group transform={transform}>
          {paths.map((path, i) => (
            <Path key={i} path={path} style="stroke" strokeWidth={WIDTH} strokeCap="butt" color={fills[i]} />
          ))}
          <Group opacity={outlined}>
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={DONUT_OUTER_RADIUS}
              style="stroke"
              strokeWidth={1}
              color={theme.colors.$primary}
            />
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={DONUT_INNER_RADIUS}
              style="stroke"
              strokeWidth={1}
              color={theme.colors.$primary}
            />
          </Group>
        </Group>
      </Canvas>
    </Box>
  );
}

/** The ring of the calorie donut, filling its square; drawn once the drawing kit has loaded. */
export function DonutRing({ slices }: DonutRingProps) {
  const recorded = useRef<readonly DonutSlice[] | null>(null);
  useEffect(() => {
    if (recorded.current === slices) return;
    recorded.current = slices;
    recordTest(
      'donutSlices',
      slices.map((s) => s.y),
    );
  }, [slices]);
  return (
    <Box position="absolute" top={0} left={0} right={0} bottom={0} testID="donut-ring">
      <CanvasGate>{(kit) => <RingDrawing kit={kit} slices={slices} />}</CanvasGate>
    </Box>
  );
}
