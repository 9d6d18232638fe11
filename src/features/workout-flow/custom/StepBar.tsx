import { useId, useState, type ComponentProps } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { Defs, G, Mask, Rect } from 'react-native-svg';

import { Box, type BoxProps } from '@/ui/Box';
import { Svg } from '@/ui/Svg';
import { stepBarLayout } from './stepBoxesGeometry';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export const STEP_BAR_HEIGHT = 4;

export type StepBarRootProps = Omit<BoxProps, 'children'>;

interface StepBarProps extends StepBarRootProps {
  totalSteps: number;
  trackColor: string;
  highlightColor: string;
  /** The highlight's x and width, placed on the rendering thread. */
  highlightProps: ComponentProps<typeof AnimatedRect>['animatedProps'];
  /** Receives every laid-out width, for the highlight's computation. */
  measuredWidth: SharedValue<number>;
}

/**
 * A thin bar cut into equal segments, with a highlight over its track; the gaps between the segments are masked
 * out, so a highlight that crosses one shows as parts of its two neighbours. The laid-out width comes from the
 * root box: the browser's vector view reports no layout.
 */
export function StepBar({
  totalSteps,
  trackColor,
  highlightColor,
  highlightProps,
  measuredWidth,
  ...rootProps
}: StepBarProps) {
  const [width, setWidth] = useState(0);
  const maskId = `step-bar-mask-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const { gaps } = stepBarLayout(width, totalSteps);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    measuredWidth.set(next);
    setWidth(next);
  };

  return (
    <Box height={STEP_BAR_HEIGHT} width="100%" onLayout={onLayout} testID="step-bar" {...rootProps}>
      <Svg width={width} height={STEP_BAR_HEIGHT}>
        <Defs>
          <Mask id={maskId} x={0} y={0} width={width} height={STEP_BAR_HEIGHT} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={width} height={STEP_BAR_HEIGHT} fill="white" />
            {gaps.map((gap, k) => (
              <Rect key={k} x={gap.x} y={0} width={gap.width} height={STEP_BAR_HEIGHT} fill="black" testID="step-gap" />
            ))}
          </Mask>
        </Defs>
        <G mask={`url(#${maskId})`}>
          <Rect x={0} y={0} width={width} height={STEP_BAR_HEIGHT} fill={trackColor} testID="step-track" />
          <AnimatedRect
            y={0}
            height={STEP_BAR_HEIGHT}
            fill={highlightColor}
            animatedProps={highlightProps}
            testID="step-highlight"
          />
        </G>
      </Svg>
    </Box>
  );
}

/** The laid-out width of a bar, shared with the rendering thread. */
export const useMeasuredWidth = () => useSharedValue(0);
