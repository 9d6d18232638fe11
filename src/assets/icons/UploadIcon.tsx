import Svg, { Path, type SvgProps } from 'react-native-svg';

export type UploadIconProps = SvgProps & { color?: string };

/** An arrow rising out of an open tray, drawn in `color`. */
export function UploadIcon({ color = '#000000', width = 20, height = 20, ...rest }: UploadIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M4 15v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3M12 15V4m-4 4 4-4 4 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
