import type { ComponentType } from 'react';

import { useTheme } from '@/theme/useTheme';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { numericEndValue, numericTextChange } from './feedbackSliderValues';

export interface EntryProps {
  shownText: string;
  setShownText: (text: string) => void;
  /** Called at the end of every editing with the value typed. */
  onReport: (value: number) => void;
  onEntryFocus?: () => void;
  editable: boolean;
  inputComponent?: ComponentType<any>;
}

/** The box in which a plain value is typed; a decimal comma is shown as a point. */
export function NumericEntry({
  shownText,
  setShownText,
  onReport,
  onEntryFocus,
  editable,
  inputComponent,
}: EntryProps) {
  const primary = useTheme().colors.$primary;
  return (
    <LabeledTextInput
      as={inputComponent}
      width={70}
      height={55}
      inputStyle={{
        fontFamily: 'Poppins-Bold',
        fontSize: 22,
        color: primary,
        textAlign: 'center',
        borderColor: `${primary}80`,
        // A browser input keeps its intrinsic width in a row unless allowed to shrink.
        minWidth: 0,
      }}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={6}
      editable={editable}
      value={shownText}
      onChangeText={(text) => setShownText(numericTextChange(text))}
      onFocus={onEntryFocus}
      onBlur={() => onReport(numericEndValue(shownText))}
      testID="feedback-slider-number"
    />
  );
}
