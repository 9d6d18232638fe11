import { useRef, useState } from 'react';

import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import { IconButton } from '@/ui/IconButton';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import type { BottomSheetRef } from './BottomSheet';
import { PresentedSheet } from './PresentedSheet';

export interface UpdateNameBottomSheetProps {
  initialName?: string;
  title?: string;
  onConfirm?: (name: string) => void;
  onCloseModal: () => void;
}

/** Rename sheet: presents itself on mount; leaving the field or the arrow finishes it. */
export function UpdateNameBottomSheet({
  initialName = '',
  title,
  onConfirm,
  onCloseModal,
}: UpdateNameBottomSheetProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const [text, setText] = useState(initialName);
  const textRef = useRef(initialName);

  const change = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  // Reads the ref, so a blur that follows the arrow press in the same tick confirms nothing twice.
  const finish = () => {
    const name = textRef.current.trim();
    sheetRef.current?.dismiss();
    onCloseModal();
    if (name) {
      onConfirm?.(name);
      change('');
    }
  };

  return (
    <PresentedSheet sheetRef={sheetRef} title={title} onCloseModal={onCloseModal}>
      <LabeledTextInput
        as={BottomSheetInput}
        value={text}
        onChangeText={change}
        onBlur={finish}
        trailingNode={text.trim() ? <IconButton icon="arrow-sm-right" size={24} onPress={finish} /> : undefined}
      />
    </PresentedSheet>
  );
}
