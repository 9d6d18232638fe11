import { useEffect } from 'react';

import { t } from '@/i18n';
import { network } from '@/platform/network';
import { Box } from './Box';
import SovButton from './SovButton';
import { Text } from './Text';

/**
 * Where a screen's code could not be fetched: the connection text and a retry button. It tries again by itself
 * when the connection comes back after being lost.
 */
export function ScreenRetry({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    let lost = false;
    return network.addListener(({ isConnected, isInternetReachable }) => {
      const online = isConnected === true && isInternetReachable !== false;
      if (!online) lost = true;
      else if (lost) onRetry();
    });
  }, [onRetry]);

  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="xl"
      gap="lg"
      backgroundColor="$background"
      testID="screen-retry"
    >
      <Text variant="blankText" textAlign="center">
        {t('errors.network_connection')}
      </Text>
      <SovButton title={t('common.retry')} onPress={onRetry} />
    </Box>
  );
}
