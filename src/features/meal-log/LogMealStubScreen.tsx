import { useNavigation, useRoute } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import Button from '@/ui/Button';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import { Text } from '@/ui/Text';

/** A meal-logging screen not built yet: its title and the params it was opened with. */
export function LogMealStubScreen({ title }: { title: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <PlaceholderScreen title={title}>
      <Text fontSize={10} color="$neutral500" testID="log-meal-params">
        {JSON.stringify(params ?? {})}
      </Text>
      <Button title={t('buttons.back')} onPress={() => navigation.goBack()} testID="log-meal-back" />
    </PlaceholderScreen>
  );
}
