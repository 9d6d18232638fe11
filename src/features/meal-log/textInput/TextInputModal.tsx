import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetBox } from '@/ui/BottomSheet/BottomSheetBox';
import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import { OnBlurTextInput } from '@/ui/inputs/LabeledTextInput';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { Text } from '@/ui/Text';

export interface TextInputModalProps {
  title: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * One text field in a sheet, presented on mount. Leaving the field with another text reports it and closes the
 * sheet; an unchanged text reports nothing, and the athlete closes the sheet by dragging it or the backdrop.
 */
export function TextInputModal({ title, value, onChange, onCloseModal }: TextInputModalProps & ModalPortalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);

  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  return (
    <BottomSheet
      ref={sheetRef}
      enableDynamicSizing
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={onCloseModal}
    >
      <BottomSheetBox
        paddingHorizontal="lg"
        paddingTop="sm"
        style={{ paddingBottom: insets.bottom + theme.spacing.xl }}
        testID="text-input-modal"
      >
        <Text fontFamily="Poppins-SemiBold" fontSize={18} marginBottom="md">
          {title}
        </Text>
        <OnBlurTextInput
          as={BottomSheetInput}
          value={value}
          autoFocus
          onBlurText={(text) => {
            onChange(text);
            sheetRef.current?.dismiss();
          }}
          testID="text-input-modal-field"
        />
      </BottomSheetBox>
    </BottomSheet>
  );
}
