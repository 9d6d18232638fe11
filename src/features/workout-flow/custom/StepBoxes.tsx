/*
 * Computes where the highlight of a segmented bar lies for a given step and leaves the drawing to
 * StepBar. The step lives in a shared value that an effect updates, and the highlight's x and
 * width derive from it and from the measured width.
 */
import { useEffect, useRef } from 'react';
import { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Theme } from '@/theme/lightTheme';
import { useTheme } from '@/theme/useTheme';
import { StepBar, type StepBarRootProps, useMeasuredWidth } from './StepBar';
import { STEP_GAP } from './stepBoxesGeometry';

export type StepBoxesProps = StepBarRootProps & {
  /** 0-based step to highlight. */
  activeStepIndex: number;
  totalSteps: number;
  /** Track colour; "$background" when absent. */
  stepColor?: keyof Theme['colors'];
};

/** A segmented bar highlighting one step; the highlight moves to a new step with a timing animation. */
export function StepBoxes({ activeStepIndex, totalSteps, stepColor = '$background', ...rootProps }: StepBoxesProps) {
  const { colors } = useTheme();
  const measuredWidth = useMeasuredWidth();
  const step = useSharedValue(activeStepIndex);
  const first = useRef(true);

  // The first run places the step directly, so the bar does not animate on mount; later changes
  // glide.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      step.set(activeStepIndex);
      return;
    }
    step.set(withTiming(activeStepIndex));
  }, [activeStepIndex, step]);

  // Keeps the divisor below at 1 or more: 3.7 gives 3, while 0, NaN and -2 all give 1.
  const n = Math.max(1, Math.floor(totalSteps) || 1);
  const highlightProps = useAnimatedProps(() => {
    // With a width of 100, 4 segments and, say, a gap of 4, a segment is (100 - 12) / 4 = 22 wide
    // and step 2 starts at 2 × 26 = 52. Before layout the width is 0, and the clamp avoids a
    // negative segment.
    const segment = Math.max(0, (measuredWidth.value - STEP_GAP * (n - 1)) / n);
    return { x: Math.max(0, step.value) * (segment + STEP_GAP), width: segment };
  });
  return (
    <StepBar
      totalSteps={n}
      trackColor={colors[stepColor]}
      highlightColor={colors.$primary}
      highlightProps={highlightProps}
      measuredWidth={measuredWidth}
      {...rootProps}
    />
  );
}
