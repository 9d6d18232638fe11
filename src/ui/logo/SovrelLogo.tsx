import Svg, { Defs, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

export interface SovrelLogoProps extends SvgProps {
  color?: string;
}

// Letter outlines of the wordmark, on a 163 x 46 drawing.
const LETTERS = [
  'M4 30c0 5 5 8 11 8s11-3 11-8c0-4-3-6-9-7l-4-1c-2 0-3-1-3-2s2-2 4-2c3 0 4 1 5 3h6c-1-5-5-8-11-8S3 16 3 21c0 4 3 6 8 7l4 1c3 0 4 1 4 2 0 2-2 3-5 3-3 0-5-1-5-4H4z',
  'M43 38c7 0 12-5 12-11s-5-11-12-11-12 5-12 11 5 11 12 11zm0-6c-3 0-5-2-5-5s2-5 5-5 5 2 5 5-2 5-5 5z',
  'M64 38h7l8-21h-7l-4 13-4-13h-7l7 21z',
  'M84 38h6V27c0-3 2-5 5-5h2v-6h-2c-2 0-4 1-5 3v-3h-6v22z',
  'M111 38c5 0 9-2 11-6l-5-2c-1 2-3 3-6 3s-5-2-5-4h16v-2c0-6-5-11-11-11s-12 5-12 11 5 11 12 11zm-5-13c1-2 3-4 5-4s4 2 5 4h-10z',
  'M127 38h6V8h-6v30z',
  'M150 6c-6 0-10 4-10 10s4 10 10 10 10-4 10-10-4-10-10-10zm0 5c3 0 5 2 5 5s-2 5-5 5-5-2-5-5 2-5 5-5zm-8 22c2 3 5 5 8 5s6-2 8-5l-3-2c-1 2-3 3-5 3s-4-1-5-3l-3 2z',
];

/** The product wordmark: orange by default, white for any other colour value. */
export function SovrelLogo({ color = 'orange', ...props }: SovrelLogoProps) {
  const fill = color === 'orange' ? '#FF8D27' : 'white';
  return (
    <Svg viewBox="0 0 163 46" width={163} height={46} {...props}>
      <Defs>
        <Mask id="sovrel-wordmark" x="0" y="0" width="163" height="46" maskUnits="userSpaceOnUse">
          {LETTERS.map((d) => (
            <Path key={d} d={d} fill="white" />
          ))}
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="163" height="46" fill={fill} stroke={fill} mask="url(#sovrel-wordmark)" />
    </Svg>
  );
}
