/*
 * Draws a small QR symbol as vector shapes, all filled with one colour, for use as an icon.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export type QRCodeSVGProps = SvgProps & { color?: string };

/** A 20-point QR code: three finder squares, a few modules and the scan frame's corner marks. */
export function QRCodeSVG({ color = 'black', ...rest }: QRCodeSVGProps) {
  // The caller's props are spread last and so can replace the default size. In each finder path
  // the even-odd rule leaves the inner square open: 5 units wide, less a hole of 2, gives walls of
  // 1.5.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path fill={color} d="M0 0h5v1.5H1.5V5H0Zm15 0h5v5h-1.5V1.5H15ZM0 15h1.5v3.5H5V20H0Zm18.5 0H20v5h-5v-1.5h3.5Z" />
      <Path fill={color} fillRule="evenodd" d="M4 4h5v5H4Zm1.5 1.5v2h2v-2Z" />
      <Path fill={color} fillRule="evenodd" d="M11 4h5v5h-5Zm1.5 1.5v2h2v-2Z" />
      <Path fill={color} fillRule="evenodd" d="M4 11h5v5H4Zm1.5 1.5v2h2v-2Z" />
      <Rect fill={color} x={11} y={11} width={2} height={2} />
      <Rect fill={color} x={14} y={12} width={2} height={2} />
      <Rect fill={color} x={12} y={14} width={2} height={2} />
    </Svg>
  );
}
