import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export type ArrowCircleRightProps = SvgProps & { color?: string };

/** An arrow pointing right inside a circle, drawn in `color`. */
export function ArrowCircleRight({ color = '#000000', width = 20, height = 20, ...rest }: ArrowCircleRightProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M7.5 12h8.5m-3.25-3.5L16.25 12l-3.5 3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
