/*
 * Lays out one measurement as a row, with its name on the left and its number input on the right.
 * Nothing is stored here: `CheckupInput` holds the text being typed and hands over a number when
 * it loses focus. That number goes to `onChange`, and `onBlur` follows it.
 */
import { measurementUnit } from '@/features/assessments/details/assessmentDetailsRules';
import type { AssessmentMeasurementValue } from '@/features/assessments/types';
import { getMeasurementName } from '@/features/workout-flow';
import { Box } from '@/ui/Box';
import { BottomSheetInput } from '@/ui/BottomSheetPrimitives';
import { Text } from '@/ui/Text';
import { CheckupInput } from './CheckupInput';

export interface AssessmentMeasurementFieldProps {
  measurement: AssessmentMeasurementValue;
  /**
   * Undefined means that the field was emptied or its text could not be read as a number.
   */
  onChange: (value: number | undefined) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Place in the sheet's chain of inputs, under which `CheckupInput` registers its handle for the
   * keyboard's "next" key.
   */
  index: number;
  error?: boolean;
}

/** One measurement: its name, and its number with the unit. */
export function AssessmentMeasurementField({
  measurement,
  onChange,
  onFocus,
  onBlur,
  index,
  error,
}: AssessmentMeasurementFieldProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="sm"
      testID={`measurement-field-${measurement.id}`}
    >
      <Text flex={1} fontSize={14} marginRight="md">
        {getMeasurementName(measurement.name)}
      </Text>
      <CheckupInput
        testID={`measurement-input-${measurement.id}`}
        unit={measurementUnit(measurement.measureType)}
        value={measurement.value}
        onBlurValue={onChange}
        as={BottomSheetInput}
        onFocus={onFocus}
        onBlur={onBlur}
        error={error}
        index={index}
      />
    </Box>
  );
}
