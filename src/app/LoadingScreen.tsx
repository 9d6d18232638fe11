import { useEffect, useState } from 'react';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import SovButton from '@/ui/SovButton';
import { TransComponent } from '@/ui/rich/TransComponent';
import { useLoginState } from '@/session/useLoginStore';
import { t } from '@/i18n';
import { SovrelLoadingLogo } from '@/ui/logo/SovrelLoadingLogo';

export const LOG_OFF_DELAY_MS = 15000;

/** Shown while the athlete or the app access is not known yet; offers to log off after 15 s. */
export function LoadingScreen() {
  const { logOut } = useLoginState();
  const [showLogOff, setShowLogOff] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowLogOff(true), LOG_OFF_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box
      width="100%"
      height="100%"
      alignItems="center"
      justifyContent="center"
      backgroundColor="$background"
      testID="loading-screen"
    >
      <SovrelLoadingLogo />
      <Text
        style={{ color: '#7E8490', fontFamily: 'Poppins-Medium', fontSize: 18, marginTop: 63, marginHorizontal: 60 }}
        textAlign="center"
      >
        <TransComponent i18nKey="loading_screen.flex_data" />
      </Text>
      {showLogOff ? (
        <Box style={{ marginTop: 24 }}>
          <SovButton
            variant="text"
            size="small"
            title={t('profile.params.disconnecting')}
            onPress={() => void logOut()}
          />
        </Box>
      ) : null}
    </Box>
  );
}
