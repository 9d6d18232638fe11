import { Fragment } from 'react';

import { Box, type BoxProps } from '@/ui/Box';

const LENGTH = 40;
const THICKNESS = 4;

type Corner = { vertical: 'top' | 'bottom'; horizontal: 'left' | 'right' };
const CORNERS: Corner[] = [
  { vertical: 'top', horizontal: 'left' },
  { vertical: 'top', horizontal: 'right' },
  { vertical: 'bottom', horizontal: 'left' },
  { vertical: 'bottom', horizontal: 'right' },
];

/** Where to hold the barcode: an L-shaped mark at each corner of a box 30% of the height, the width less padding. */
export function AimingFrame() {
  return (
    <Box width="100%" height="30%" paddingHorizontal="lg" pointerEvents="none" testID="scan-aiming-frame">
      <Box flex={1}>
        {CORNERS.map(({ vertical, horizontal }) => {
          const place: BoxProps = { position: 'absolute', [vertical]: 0, [horizontal]: 0, backgroundColor: '$primary' };
          return (
            <Fragment key={`${vertical}-${horizontal}`}>
              <Box {...place} width={LENGTH} height={THICKNESS} />
              <Box {...place} width={THICKNESS} height={LENGTH} />
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}
