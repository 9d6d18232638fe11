import { useNavigation } from '@react-navigation/native';
import TavrikNotFound from '@/assets/illustrations/TavrikNotFound';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header';
import { Text } from '@/ui/Text';

export interface NotFoundProps {
  titleKey?: string;
  textKey?: string;
}

/** A screen for something that cannot be found: the mascot and a line of text under a header with a back arrow. */
export function NotFound({ titleKey = 'not_found.title', textKey = 'not_found.text' }: NotFoundProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="not-found">
      <CustomHeader title={t(titleKey)} backArrow onBackArrowPress={() => navigation.goBack()} />
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="xl">
        <TavrikNotFound />
        <Text variant="sectionTitle" textAlign="center" marginTop="xxl">
          {t(textKey)}
        </Text>
      </Box>
    </Box>
  );
}
