import type { AssessmentMeasurementValue } from '@/features/assessments/types';
import { getMeasurementName } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import {
  deltaText,
  formatAssessmentDate,
  measurementDelta,
  measurementUnit,
  measurementValueText,
} from './assessmentDetailsRules';

export interface AssessmentMeasurementProps {
  measurement: AssessmentMeasurementValue;
  previousMeasurement?: AssessmentMeasurementValue;
  previousDate?: string;
  onPressPrevious?: () => void;
}

/** One measurement with its unit, and its change since the previous done assessment. */
export function AssessmentMeasurement({
  measurement,
  previousMeasurement,
  previousDate,
  onPressPrevious,
}: AssessmentMeasurementProps) {
  const { t } = useTranslation();
  const unit = measurementUnit(measurement.measureType);
  const { value } = measurement;
  const previous = previousMeasurement?.value;
  const compared = typeof value === 'number' && typeof previous === 'number';
  return (
    <Box paddingVertical="sm" testID={`assessment-measurement-${measurement.id}`}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text flex={1}>{getMeasurementName(measurement.name)}</Text>
        {value === undefined ? (
          <Text variant="s">{t('assessment.details.units_in.text', { unit: unit.toLowerCase() })}</Text>
        ) : (
          <Box flexDirection="row" alignItems="baseline" gap="xxs">
            <Text fontFamily="Poppins-SemiBold">{measurementValueText(value)}</Text>
            {unit ? <Text variant="xs">{unit}</Text> : null}
          </Box>
        )}
      </Box>
      {compared ? (
        <TouchableOpacity
          flexDirection="row"
          onPress={onPressPrevious}
          accessibilityRole="button"
          testID={`assessment-comparison-${measurement.id}`}
        >
          <Text fontSize={12} fontFamily="Poppins-Medium" color="$primary">
            {deltaText(measurementDelta(value, previous), unit)}
          </Text>
          <Text fontSize={12} fontFamily="Poppins-Medium" textDecorationLine="underline">
            {t('checkup.compared_to.text', { date: formatAssessmentDate(previousDate, 'DD/MM') })}
          </Text>
        </TouchableOpacity>
      ) : null}
    </Box>
  );
}
