import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '@/theme/useTheme';
import { StepBar, type StepBarRootProps, useMeasuredWidth } from './StepBar';
import { percentHighlight } from './stepBoxesGeometry';

export type PercentStepBoxesProps = StepBarRootProps & {
  /** Position as a fraction of the whole, 0 at the first step; page i of n is i / n. */
  percent: SharedValue<number>;
  /** Number of segments, at least 1. */
  totalSteps: number;
};

/**
 * A segmented bar whose highlight glides with a fraction (a pager's scroll position) and rests on one segment at a
 * settled page. The highlight is placed on the rendering thread: a new fraction does not render the bar.
 */
export function PercentStepBoxes({ percent, totalSteps, ...rootProps }: PercentStepBoxesProps) {
  const { colors } = useTheme();
  const measuredWidth = useMeasuredWidth();
  const highlightProps = useAnimatedProps(() => {
    const span = percentHighlight(measuredWidth.value, totalSteps, percent.value);
    return { x: span.x, width: span.width };
  });
  return (
    <StepBar
      totalSteps={totalSteps}
      trackColor={colors.$neutral300}
      highlightColor={colors.$primary}
      highlightProps={highlightProps}
      measuredWidth={measuredWidth}
      {...rootProps}
    />
  );
}
