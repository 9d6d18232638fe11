import { useTheme } from '@/theme';
import { Path, Svg, type SvgComponentProps } from '@/ui/Svg';

export type StarSvgProps = Omit<SvgComponentProps, 'children'> & { checked: boolean };

// Five points around (10, 10): outer radius 8.5, inner 3.6, the first point up; the round joins of a stroke
// in the fill's colour round the points.
const STAR_PATH =
  Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 8.5 : 3.6;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${i === 0 ? 'M' : 'L'}${(10 + radius * Math.cos(angle)).toFixed(2)} ${(10.6 + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ') + ' Z';

/** The favourite star: filled in the coach colour when checked, white otherwise. */
export function StarSvg({ checked, width = 20, height = 20, ...rest }: StarSvgProps) {
  const { colors } = useTheme();
  const colour = checked ? colors.$primary : colors.$white;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path d={STAR_PATH} fill={colour} stroke={colour} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
