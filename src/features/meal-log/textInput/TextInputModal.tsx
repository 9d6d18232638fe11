import { useRef } from 'react';

import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { PresentedSheet } from '@/ui/BottomSheet/PresentedSheet';
import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import { OnBlurTextInput } from '@/ui/inputs/LabeledTextInput';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';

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
  const sheetRef = useRef<BottomSheetRef>(null);
  return (
    <PresentedSheet sheetRef={sheetRef} title={title} onCloseModal={onCloseModal} testID="text-input-modal">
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
    </PresentedSheet>
  );
}
