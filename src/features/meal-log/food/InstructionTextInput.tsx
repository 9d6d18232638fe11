import { useState } from 'react';

import { Icon } from '@/assets/icons';
import { Box } from '@/ui/Box';
import { RoundButton } from '@/ui/IconButton';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';

export interface InstructionTextInputProps {
  text: string;
  onChangeText: (text: string) => void;
  onRemove: () => void;
  removeLabel: string;
  testID?: string;
}

/** One editable step: a framed multi-line field, its border in the coach colour while focused, and a remove button. */
export function InstructionTextInput({ text, onChangeText, onRemove, removeLabel, testID }: InstructionTextInputProps) {
  const [focused, setFocused] = useState(false);
  const toggleFocus = () => setFocused((value) => !value);
  return (
    <Box
      flexDirection="row"
      alignItems="flex-start"
      gap="sm"
      padding="sm"
      borderWidth={1}
      borderRadius="xs"
      borderColor={focused ? '$primary' : '$textInputBorderColor'}
      backgroundColor="$cardBackground"
      testID={testID}
    >
      <LabeledTextInput
        flex={1}
        multiline
        value={text}
        onChangeText={onChangeText}
        onFocus={toggleFocus}
        onBlur={toggleFocus}
        borderWidth={0}
        paddingHorizontal="xs"
        paddingVertical="xs"
        testID={testID && `${testID}-text`}
      />
      <RoundButton
        size={28}
        backgroundColor="$destructive300"
        onPress={onRemove}
        accessibilityLabel={removeLabel}
        testID={testID && `${testID}-remove`}
      >
        <Icon name="cross" color="$white" size={14} />
      </RoundButton>
    </Box>
  );
}
