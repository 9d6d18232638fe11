import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import Button from '@/ui/Button';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/Container';
import { CustomHeader } from '@/ui/header';
import { KeyboardHandlingView } from '@/ui/inputs/KeyboardHandlingView';

export interface EditorFrameProps {
  title: string;
  buttonTitle: string;
  onSubmit: () => void;
  busy: boolean;
  /** Called by the back arrow instead of going back; it goes back itself. */
  onBack?: () => void;
  /** Keeps the field above the keyboard; a tap outside the field closes it. */
  keyboard?: boolean;
  /** The button right under the field instead of at the bottom. */
  buttonBelow?: boolean;
  children: ReactNode;
}

/** The frame of a settings editor: header with a back arrow, the field on top and the update button. */
export function EditorFrame({
  title,
  buttonTitle,
  onSubmit,
  busy,
  onBack,
  keyboard,
  buttonBelow,
  children,
}: EditorFrameProps) {
  const navigation = useNavigation();
  const content = (
    <Box
      flex={1}
      paddingHorizontal="xl"
      paddingBottom="xl"
      justifyContent={buttonBelow ? 'flex-start' : 'space-between'}
    >
      <Box>{children}</Box>
      <Box marginTop={buttonBelow ? 'xl' : undefined}>
        <Button
          variant="large-primary"
          title={buttonTitle}
          loading={busy}
          disabled={busy}
          onPress={onSubmit}
          testID="editor-submit"
        />
      </Box>
    </Box>
  );
  return (
    <Container>
      <CustomHeader title={title} backArrow onBackArrowPress={onBack ?? (() => navigation.goBack())} />
      {keyboard ? <KeyboardHandlingView>{content}</KeyboardHandlingView> : content}
    </Container>
  );
}
