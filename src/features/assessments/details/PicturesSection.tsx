import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { AssessmentPictures } from '@/features/assessments/types';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Section } from '@/ui/Section';
import { keptPictures, showsPictures } from './assessmentDetailsRules';
import { AssessmentPicture } from './AssessmentPicture';
import { AssessmentPicturesViewer, type AssessmentPicturesViewerRef } from './AssessmentPicturesViewer';
import { SectionHeading } from './SectionHeading';

/** The photos taken or asked for, in a row; a tap opens them full screen. */
export function PicturesSection({ pictures }: { pictures: AssessmentPictures }) {
  const { t } = useTranslation();
  const viewer = useRef<AssessmentPicturesViewerRef>(null);
  const kept = useMemo(() => keptPictures(pictures), [pictures]);
  if (!showsPictures(kept)) return null;
  return (
    <Section testID="assessment-pictures">
      <SectionHeading>{t('checkups.pics.heading')}</SectionHeading>
      <Box flexDirection="row" gap="sm">
        {kept.map(({ type, slot }, index) => (
          <AssessmentPicture
            key={type}
            type={type}
            picture={slot}
            onPress={() => viewer.current?.present(index)}
            style={styles.tile}
          />
        ))}
      </Box>
      <AssessmentPicturesViewer ref={viewer} pictures={kept} />
    </Section>
  );
}

const styles = StyleSheet.create({ tile: { flex: 1 } });
