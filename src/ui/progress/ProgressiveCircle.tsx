/*
 * Draws a ring whose arc grows or shrinks to match a progress fraction. The radius and stroke
 * width give the circumference, and the clamped fraction of it becomes the target arc length. An
 * effect animates a shared value towards that target, and animated props turn the value into a
 * dash offset, so the arc moves without React rendering each frame.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';
import { Box, type BoxProps } from '@/ui/Box';
import { clampProgress, ringGeometry } from './progressMath';

/**
 * Reanimated can drive animatedProps only on a component wrapped this way.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressiveCircleProps = Omit<BoxProps, 'children'> & {
  /** Done fraction, limited to 0..1. */
  progress?: number;
  /**
   * Measured to the outer edge of the stroke, so the default square is twice this wide.
   */
  radius?: number;
  strokeWidth?: number;
  strokeLinecap?: 'round' | 'butt' | 'square';
  /** How much thinner the arc is than the background ring. */
  strokeGap?: number;
  /** Milliseconds of each move of the arc. */
  duration?: number;
  backgroundStroke?: string;
  backgroundOpacity?: number;
  children?: ReactNode;
};

/** An animated ring in the primary colour, starting at twelve o'clock, with optional content in its middle. */
export function ProgressiveCircle({
  progress,
  radius = 20,
  strokeWidth = 5,
  strokeLinecap = 'round',
  strokeGap = 0,
  duration = 500,
  backgroundStroke = 'gray',
  backgroundOpacity = 1,
  children,
  ...boxProps
}: ProgressiveCircleProps) {
  const primary = useTheme().colors.$primary;
  const { r, circumference } = ringGeometry(radius, strokeWidth);
  // Starting at 0 makes the arc grow from empty on first mount.
  const shown = useSharedValue(0);
  // For radius 20 and stroke width 5 the circumference is about 109.96, so progress 0.5 gives a
  // target near 54.98.
  const target = clampProgress(progress) * circumference;

  useEffect(() => {
    // A change in mid-animation continues from the current length, not from 0.
    shown.value = withTiming(target, { duration, easing: Easing.linear });
  }, [shown, target, duration]);

  // The dash and its gap are each one circumference long, so the offset hides the undrawn part: a
  // full circumference hides the dash, 0 shows the whole ring.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circumference - shown.value }));
  const size = radius * 2;

  return (
    <Box width={size} height={size} alignItems="center" justifyContent="center" {...boxProps}>
      <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
        {children}
      </Box>
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={styles.turned}
        pointerEvents="none"
        testID="progressive-circle-drawing"
      >
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={backgroundStroke}
          strokeWidth={strokeWidth}
          opacity={backgroundOpacity}
          fill="none"
        />
        <AnimatedCircle
          cx={radius}
          cy={radius}
          r={r}
          stroke={primary}
          strokeWidth={strokeWidth - strokeGap}
          strokeLinecap={strokeLinecap}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={arcProps}
        />
      </Svg>
    </Box>
  );
}

/**
 * SVG circles start at three o'clock; a quarter turn back moves the start to the top.
 */
const styles = StyleSheet.create({ turned: { transform: [{ rotate: '-90deg' }] } });
