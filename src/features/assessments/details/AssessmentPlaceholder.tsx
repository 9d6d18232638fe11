import { useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import { SkeletonText } from '@/ui/cards/Skeletons';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header/CustomHeader';
import { ReadError } from '@/ui/ReadError';
import { Section } from '@/ui/Section';

export interface AssessmentPlaceholderProps {
  /** The read failed: the general error and its retry replace the placeholders. */
  failed?: boolean;
  retrying?: boolean;
  onRetry?: () => void;
}

/** The details screen while its assessment is not there: a back arrow and placeholders, or the failure. */
export function AssessmentPlaceholder({ failed, retrying, onRetry }: AssessmentPlaceholderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="assessment-placeholder">
      <CustomHeader title="" backArrow onBackArrowPress={() => navigation.goBack()} />
      {failed && onRetry ? (
        <ReadError text={t('errors.basic')} retrying={retrying} onRetry={onRetry} marginTop="xl" />
      ) : (
        <Section testID="assessment-placeholder-skeleton">
          <SkeletonText />
        </Section>
      )}
    </Box>
  );
}
