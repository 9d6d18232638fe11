import { Path } from 'react-native-svg';

import { OutlineIcon, type OutlineIconProps } from './outlineIcon';

/** A sheet left open at its top-right corner, with a pencil lying from that corner into it. */
export function PencilNoteSVG(props: OutlineIconProps) {
  return (
    <OutlineIcon {...props}>
      <Path d="M9.17 3.33H5A1.67 1.67 0 0 0 3.33 5v10A1.67 1.67 0 0 0 5 16.67h10A1.67 1.67 0 0 0 16.67 15v-4.17M15.42 2.08a1.77 1.77 0 0 1 2.5 2.5L10 12.5l-3.33.83.83-3.33Z" />
    </OutlineIcon>
  );
}
