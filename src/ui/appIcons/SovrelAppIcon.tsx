import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export type SovrelAppIconProps = SvgProps & { variant?: 'default' | 'white'; borderRadius?: number };

/** The product's own launcher icon: the mark on a square ground. */
export function SovrelAppIcon({ variant = 'default', borderRadius = 0, ...props }: SovrelAppIconProps) {
  const ground = variant === 'white' ? '#FFFFFF' : '#FF8D27';
  const mark = variant === 'white' ? '#FF8D27' : '#FFFFFF';
  return (
    <Svg viewBox="0 0 95 94" width={95} height={94} {...props}>
      <Rect x="0" y="0" width="95" height="94" rx={borderRadius} fill={ground} />
      <Path
        d="M47.5 18C32.3 18 20 30.1 20 45s12.3 27 27.5 27S75 59.9 75 45 62.7 18 47.5 18zm0 11c9 0 16.3 7.2 16.3 16S56.5 61 47.5 61 31.2 53.8 31.2 45s7.3-16 16.3-16z"
        fill={mark}
      />
      <Path
        d="M30 76c4.6 3.8 10.8 6 17.5 6S60.4 79.8 65 76l-3.4-4.2c-3.7 3-8.7 4.7-14.1 4.7s-10.4-1.7-14.1-4.7L30 76z"
        fill={mark}
      />
    </Svg>
  );
}
