import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import { IconButton } from '@/ui/IconButton';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { Text } from '@/ui/Text';
import { BottomSheet, type BottomSheetRef } from './BottomSheet';
import { BottomSheetBox } from './BottomSheetBox';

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
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  const [text, setText] = useState(initialName);
  const textRef = useRef(initialName);

  useEffect(() => {
    sheetRef.current?.present();
  }, []);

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
      >
        {title ? (
          <Text fontFamily="Poppins-SemiBold" fontSize={18} marginBottom="md">
            {title}
          </Text>
        ) : null}
        <LabeledTextInput
          as={BottomSheetInput}
          value={text}
          onChangeText={change}
          onBlur={finish}
          trailingNode={text.trim() ? <IconButton icon="arrow-sm-right" size={24} onPress={finish} /> : undefined}
        />
      </BottomSheetBox>
    </BottomSheet>
  );
}
