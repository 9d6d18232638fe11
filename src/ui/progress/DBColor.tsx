import { useTheme } from '@/theme/useTheme';
import { GradientBox, type GradientBoxProps } from '@/ui/gradient/GradientBox';

export type DBColorProps = Omit<GradientBoxProps, 'colors'> & { colors?: GradientBoxProps['colors'] };

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A box filled with the primary colour; `colors`, `start` and `end` may replace the fill. */
export function DBColor(props: DBColorProps) {
  const primary = useTheme().colors.$primary;
  return <GradientBox colors={[primary, primary]} start={TOP_LEFT} end={BOTTOM_RIGHT} {...props} />;
}
