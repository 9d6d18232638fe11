import type { ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { Container } from '@/ui/Container';
import { KeyboardHandlingView } from '@/ui/inputs/KeyboardHandlingView';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { AppLogo } from '@/session/welcome/AppLogo';

/** Logo above, the screen's column at the top of the rest, and the way to the sign-in at the bottom, clear of the edge. */
export function PasswordScreenLayout({ children, onLogin }: { children: ReactNode; onLogin: () => void }) {
  const { t } = useTranslation();
  return (
    <Container>
      <KeyboardHandlingView>
        <SafeAreaView flex={1} marginHorizontal="xl">
          <Box flex={1} alignItems="center" justifyContent="center">
            <AppLogo width={200} />
          </Box>
          <Box flex={2} justifyContent="space-between">
            <Box gap="lg">{children}</Box>
            <Button
              testID="password-login"
              title={t('login.sign_in_button')}
              variant="large-outlined"
              width="100%"
              marginBottom="xl"
              onPress={onLogin}
            />
          </Box>
        </SafeAreaView>
      </KeyboardHandlingView>
    </Container>
  );
}
