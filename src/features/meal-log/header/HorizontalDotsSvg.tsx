import Svg, { Circle } from 'react-native-svg';

/** Three round dots in a row, 14 x 4. */
export function HorizontalDotsSvg({ color }: { color: string }) {
  return (
    <Svg width={14} height={4} viewBox="0 0 14 4" fill="none">
      {[1.75, 7, 12.25].map((cx) => (
        <Circle key={cx} cx={cx} cy={2} r={1.75} fill={color} />
      ))}
    </Svg>
  );
}
