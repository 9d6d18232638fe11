import { Fragment } from 'react';

import type { AssessmentFeedbackAnswer } from '@/features/assessments/types';
import { useTranslation } from '@/i18n';
import { Section } from '@/ui/Section';
import { AssessmentFeedback } from './AssessmentFeedback';
import { RowSeparator } from './RowSeparator';
import { SectionHeading } from './SectionHeading';

export function FeedbacksSection({ feedbacks }: { feedbacks: AssessmentFeedbackAnswer[] }) {
  const { t } = useTranslation();
  if (feedbacks.length === 0) return null;
  return (
    <Section testID="assessment-feedbacks">
      <SectionHeading>{t('checkups.questions')}</SectionHeading>
      {feedbacks.map((feedback, index) => (
        <Fragment key={`${feedback.id}-${index}`}>
          {index > 0 ? <RowSeparator /> : null}
          <AssessmentFeedback feedback={feedback} />
        </Fragment>
      ))}
    </Section>
  );
}
