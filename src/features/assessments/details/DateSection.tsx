import { useTranslation } from '@/i18n';
import { Section } from '@/ui/Section';
import { Text } from '@/ui/Text';
import { formatAssessmentDate } from './assessmentDetailsRules';

export function DateSection({ scheduledDate }: { scheduledDate?: string }) {
  const { t } = useTranslation();
  return (
    <Section>
      <Text variant="s" textAlign="right" testID="assessment-date">
        {t('assessment.details.date_display', { date: formatAssessmentDate(scheduledDate, 'DD/MM/YYYY') })}
      </Text>
    </Section>
  );
}
