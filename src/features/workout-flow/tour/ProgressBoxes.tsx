/*
 * Draws a segmented progress bar as two full-height rectangles, a background and an animated fill,
 * behind one mask that cuts the gaps out of both. The measured width feeds the mask and the fill,
 * and the step fraction is animated apart from it.
 */
import { useEffect, useId, useState } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, G, Mask, Rect } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';
import type { ColorToken } from '@/ui/restyle';
import { Box, type BoxProps } from '@/ui/Box';
import { PROGRESS_GAP, progressFraction, progressGaps } from './progressGeometry';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export type ProgressBoxesProps = Omit<BoxProps, 'children'> & {
  activeStepIndex: number;
  totalSteps: number;
  stepColor?: ColorToken;
};

const HEIGHT = 4;

/** A bar of `totalSteps` segments; the primary fill covers as many as the active step. */
export function ProgressBoxes({
  activeStepIndex,
  totalSteps,
  stepColor = '$background',
  ...props
}: ProgressBoxesProps) {
  const theme = useTheme();
  // Characters other than letters and digits are stripped from the React id so that it fits inside
  // `url(#...)`. An id per instance keeps two bars from sharing a mask.
  const maskId = `progressBoxes${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Zero until the first layout, so the bar is not visible before it has been measured.
  const [width, setWidth] = useState(0);
  const fraction = progressFraction(activeStepIndex, totalSteps);
  const shown = useSharedValue(fraction);

  useEffect(() => {
    shown.value = withTiming(fraction);
  }, [shown, fraction]);

  // Only the fraction is animated; a new width applies directly. At step 2 of 6 on a width of 340
  // the fill ends at 113.3, inside the masked gap from 108 to 116, so whole segments appear
  // filled.
  const fillProps = useAnimatedProps(() => ({ width: shown.value * width }));
  const { gaps } = progressGaps(width, totalSteps);

  return (
    // The box measures the width: the drawing surface reports no layout in the browser.
    <Box
      width="100%"
      height={HEIGHT}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="progress-boxes"
      {...props}
    >
      <Svg width={width} height={HEIGHT}>
        <Defs>
          <Mask id={maskId} x={0} y={0} width={width} height={HEIGHT} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={width} height={HEIGHT} fill="white" />
            {gaps.map((x) => (
              <Rect key={x} x={x} y={0} width={PROGRESS_GAP} height={HEIGHT} fill="black" />
            ))}
          </Mask>
        </Defs>
        <G mask={`url(#${maskId})`}>
          <Rect x={0} y={0} width={width} height={HEIGHT} fill={theme.colors[stepColor]} />
          {totalSteps > 0 ? (
            <AnimatedRect
              x={0}
              y={0}
              height={HEIGHT}
              fill={theme.colors.$primary}
              animatedProps={fillProps}
              testID="progress-boxes-fill"
            />
          ) : null}
        </G>
      </Svg>
    </Box>
  );
}
