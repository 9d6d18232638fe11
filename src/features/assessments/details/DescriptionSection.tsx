import { useTranslation } from '@/i18n';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Section } from '@/ui/Section';
import { SectionHeading } from './SectionHeading';

/** The coach's instructions. */
export function DescriptionSection({ description }: { description?: string }) {
  const { t } = useTranslation();
  return (
    <Section testID="assessment-description">
      <SectionHeading>{t('common.description')}</SectionHeading>
      {description ? <HtmlText text={description} /> : null}
    </Section>
  );
}
