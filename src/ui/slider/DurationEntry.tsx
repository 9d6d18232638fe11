import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { Text } from '@/ui/Text';
import { durationParts, leadingWhole, minutesTextChange, secondsTextChange } from './feedbackSliderValues';
import type { EntryProps } from './NumericEntry';

/** Two boxes, minutes and seconds, for a duration kept in seconds. */
export function DurationEntry({
  shownText,
  setShownText,
  onReport,
  onEntryFocus,
  editable,
  inputComponent,
}: EntryProps) {
  const primary = useTheme().colors.$primary;
  const { minutes, seconds } = durationParts(shownText);
  const inputStyle = [styles.input, { color: primary, borderColor: `${primary}80` }];
  const report = () => onReport(leadingWhole(shownText));
  const box = {
    as: inputComponent,
    width: 60,
    height: 55,
    inputStyle,
    keyboardType: 'number-pad',
    returnKeyType: 'done',
    editable,
    onFocus: onEntryFocus,
    onBlur: report,
  } as const;

  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center">
      <Box width={70} alignItems="center">
        <LabeledTextInput
          {...box}
          maxLength={3}
          value={String(minutes)}
          onChangeText={(text) => setShownText(minutesTextChange(shownText, text))}
          testID="feedback-slider-minutes"
        />
      </Box>
      <Text fontFamily="Poppins-Bold" fontSize={20} style={styles.colon}>
        {' : '}
      </Text>
      <Box width={70} alignItems="center">
        <LabeledTextInput
          {...box}
          maxLength={2}
          value={String(seconds)}
          onChangeText={(text) => setShownText(secondsTextChange(shownText, text))}
          testID="feedback-slider-seconds"
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  // A browser input keeps its intrinsic width in a row unless allowed to shrink.
  input: {
    fontFamily: 'Poppins-Bold',
    fontSize: 22,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 5,
    minWidth: 0,
  },
  colon: { color: '#282828' },
});
