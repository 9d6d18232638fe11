import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './outlineIcon';

/** A camera: a rounded body with a raised viewfinder, and a round lens. */
export function CameraSVG(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M2.5 7.5a1.67 1.67 0 0 1 1.67-1.67h1.5l1.25-2.08h6.16l1.25 2.08h1.5a1.67 1.67 0 0 1 1.67 1.67v7.5a1.67 1.67 0 0 1-1.67 1.67H4.17a1.67 1.67 0 0 1-1.67-1.67Z" />
      <Path d="M12.92 10.83a2.92 2.92 0 1 1-5.84 0a2.92 2.92 0 1 1 5.84 0Z" />
    </OutlineIcon>
  );
}
