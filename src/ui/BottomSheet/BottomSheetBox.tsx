import { BottomSheetView } from '@gorhom/bottom-sheet';
import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/theme';

/** A `Box` over the sheet kit's content view: dynamic sizing measures it. */
export const BottomSheetBox = createBox<Theme, ComponentProps<typeof BottomSheetView>>(BottomSheetView);
export type BottomSheetBoxProps = ComponentProps<typeof BottomSheetBox>;
