import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { buildSettings } from '@/config/buildSettings';
import { version } from '@/config/version';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Text } from '@/ui/Text';
import { compareVersions } from '@/session/compareVersions';
import { useRequiredVersion } from './useRequiredVersion';

async function openStorePage(): Promise<void> {
  const url = buildSettings.storeUrl;
  if (url && (await Linking.canOpenURL(url))) await Linking.openURL(url);
}

/** Covers the app with a sheet that cannot be closed while the server requires a newer version. */
export function NewVersionRequired() {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const required = useRequiredVersion();
  const sheet = useRef<BottomSheetRef>(null);
  const shown = useRef(false);

  useEffect(() => {
    const mustUpdate = required !== undefined && compareVersions(required, version) > 0;
    if (mustUpdate && !shown.current) sheet.current?.present();
    // Closing a sheet that is not shown does nothing.
    if (!mustUpdate && shown.current) sheet.current?.dismiss();
    shown.current = mustUpdate;
  }, [required]);

  return (
    <BottomSheet
      ref={sheet}
      detached
      style={{ marginHorizontal: theme.spacing.xl }}
      bottomInset={insets.bottom + theme.spacing.xl}
      snapPoint="40%"
      stackBehavior="push"
      dismissable={false}
      enablePanDownToClose={false}
    >
      <Box flex={1} paddingHorizontal="xl" paddingBottom="xl" testID="new-version-required">
        <Box flex={1} justifyContent="center">
          <Text variant="l" fontWeight="700" textAlign="center">
            {t('new_version_required.title')}
          </Text>
          <Text marginVertical="md" textAlign="center">
            {t('new_version_required.text')}
          </Text>
        </Box>
        <Button title={t('new_version_required.update')} onPress={() => void openStorePage().catch(() => undefined)} />
      </Box>
    </BottomSheet>
  );
}
