import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useSettingsStore } from '@/features/training';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { ScrollView } from '@/ui/ScrollView';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';

/** The data saver: whether videos start by themselves, saved as soon as it is switched. */
export function DataSaverView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const autoStartVideo = useSettingsStore((s) => s.dataSaver.autoStartVideo);
  const update = useSettingsStore((s) => s.updateDataSaverSettings);
  const label = t('profile.params.app_settings.data_saver.auto_start.heading');

  return (
    <SafeAreaView flex={1} backgroundColor="$containerBackground">
      <CustomHeader
        title={t('profile.params.app_settings.data_saver')}
        backArrow
        onBackArrowPress={() => navigation.goBack()}
        safeArea={false}
      />
      <ScrollView>
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="xl"
          paddingVertical="md"
          borderTopWidth={StyleSheet.hairlineWidth}
          borderBottomWidth={StyleSheet.hairlineWidth}
          borderColor="$neutral300"
        >
          <Text fontSize={14} maxWidth="90%">
            {label}
          </Text>
          <Switch
            value={autoStartVideo}
            onValueChange={update}
            accessibilityLabel={label}
            testID="data-saver-auto-start"
          />
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
