import { Fragment, useMemo } from 'react';

import type { Assessment, AssessmentMeasurementValue } from '@/features/assessments/types';
import { useTranslation } from '@/i18n';
import { Section } from '@/ui/Section';
import { AssessmentMeasurement } from './AssessmentMeasurement';
import { RowSeparator } from './RowSeparator';
import { SectionHeading } from './SectionHeading';

export interface MeasurementsSectionProps {
  measurements: AssessmentMeasurementValue[];
  previous?: Assessment;
  /** Opens the previous done assessment. */
  onPressPrevious: (assessmentId: string) => void;
}

/** The measurements, each compared with the same one of the previous done assessment. */
export function MeasurementsSection({ measurements, previous, onPressPrevious }: MeasurementsSectionProps) {
  const { t } = useTranslation();
  const previousById = useMemo(
    () => new Map((previous?.measurements ?? []).map((measurement) => [measurement.id, measurement])),
    [previous],
  );
  if (measurements.length === 0) return null;
  return (
    <Section testID="assessment-measurements">
      <SectionHeading>{t('checkups.mesurements')}</SectionHeading>
      {measurements.map((measurement, index) => (
        <Fragment key={`${measurement.id}-${index}`}>
          {index > 0 ? <RowSeparator /> : null}
          <AssessmentMeasurement
            measurement={measurement}
            previousMeasurement={previousById.get(measurement.id)}
            previousDate={previous?.scheduledDate}
            onPressPrevious={previous ? () => onPressPrevious(previous.id) : undefined}
          />
        </Fragment>
      ))}
    </Section>
  );
}
