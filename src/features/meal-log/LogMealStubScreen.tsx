import { useNavigation, useRoute } from '@react-navigation/native';

import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { useTranslation } from '@/i18n';
import { Text } from '@/ui/Text';

/** A meal-logging screen not built yet: its title and the params it was opened with. */
export function LogMealStubScreen({ title }: { title: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="md"
      padding="lg"
      backgroundColor="$background"
      testID={`placeholder-${title}`}
    >
      <Text fontSize={18} fontWeight="600" color="$foreground">
        {title}
      </Text>
      <Text fontSize={10} color="$neutral500" testID="log-meal-params">
        {JSON.stringify(params ?? {})}
      </Text>
      <Button title={t('buttons.back')} onPress={() => navigation.goBack()} testID="log-meal-back" />
    </Box>
  );
}
