import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';

import '@/platform/textInputFocusShim';
import { useTheme } from '@/theme';

export type BaseBottomSheetProps = BottomSheetModalProps;
export type BaseBottomSheetRef = BottomSheetModal;

/** The kit's modal sheet on the theme background, with the themed handle indicator. */
export const BaseBottomSheet = forwardRef<BottomSheetModal, BottomSheetModalProps>(function BaseBottomSheet(
  { backgroundStyle, ...props },
  ref,
) {
  const theme = useTheme();
  return (
    <BottomSheetModal
      {...props}
      ref={ref}
      backgroundStyle={backgroundStyle ?? { backgroundColor: theme.colors.$background }}
      handleIndicatorStyle={{ backgroundColor: theme.colors.$foreground, opacity: 0.8 }}
    />
  );
});
