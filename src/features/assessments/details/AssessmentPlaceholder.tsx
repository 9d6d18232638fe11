import { useNavigation } from '@react-navigation/native';

import { SkeletonText } from '@/ui/cards/Skeletons';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header/CustomHeader';
import { Section } from '@/ui/Section';

/** The details screen while its assessment is not there: a back arrow and a paragraph of placeholders. */
export function AssessmentPlaceholder() {
  const navigation = useNavigation();
  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="assessment-placeholder">
      <CustomHeader title="" backArrow onBackArrowPress={() => navigation.goBack()} />
      <Section>
        <SkeletonText />
      </Section>
    </Box>
  );
}
