import { useKeyboardVisible } from '@/session/signin/useKeyboardVisible';
import { Box } from '@/ui/Box';
import { DefaultButton } from '@/ui/DefaultButton';

export interface KeyboardButtonProps {
  title: string;
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A bottom button that moves to the top of the free space while the keyboard is shown. */
export function KeyboardButton({ title, loading, disabled, onPress, testID }: KeyboardButtonProps) {
  const keyboardVisible = useKeyboardVisible();
  return (
    <Box width="100%" flexGrow={1} justifyContent={keyboardVisible ? 'flex-start' : 'flex-end'}>
      <DefaultButton
        title={title}
        isLoading={loading}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={{ marginVertical: 30 }}
      />
    </Box>
  );
}
