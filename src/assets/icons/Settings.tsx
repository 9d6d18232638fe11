import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const GEAR =
  'M24.69 12.51 L27.84 12.97 L27.84 17.03 L24.69 17.49 L23.61 20.09 L25.52 22.64 L22.64 25.52 L20.09 23.61 ' +
  'L17.49 24.69 L17.03 27.84 L12.97 27.84 L12.51 24.69 L9.91 23.61 L7.36 25.52 L4.48 22.64 L6.39 20.09 ' +
  'L5.31 17.49 L2.16 17.03 L2.16 12.97 L5.31 12.51 L6.39 9.91 L4.48 7.36 L7.36 4.48 L9.91 6.39 L12.51 5.31 ' +
  'L12.97 2.16 L17.03 2.16 L17.49 5.31 L20.09 6.39 L22.64 4.48 L25.52 7.36 L23.61 9.91 Z ' +
  'M19.5 15 A4.5 4.5 0 1 0 10.5 15 A4.5 4.5 0 1 0 19.5 15 Z';

/** The settings gear: 30 × 30, fixed dark grey on a transparent ground; the inputs go to the picture. */
export function Settings(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <ClipPath id="settings-gear-clip">
          <Rect width={30} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#settings-gear-clip)">
        <Path d={GEAR} fill="#292929" fillRule="evenodd" />
      </G>
    </Svg>
  );
}
