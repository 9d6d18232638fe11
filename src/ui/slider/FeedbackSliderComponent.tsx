import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getFeedbackTitle } from '@/i18n/workoutFlowTexts';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { DurationEntry } from './DurationEntry';
import {
  currentValueOf,
  getStyleMode,
  initialShownText,
  labelCountOf,
  lowerBoundOf,
  titleValueText,
  upperBoundOf,
} from './feedbackSliderValues';
import { NumericEntry } from './NumericEntry';
import { Slider } from './Slider';

export interface FeedbackSliderComponentProps {
  title?: string;
  subTitle?: string;
  /** "white" on a light background; anything else on a coloured one. */
  mode?: string;
  minValue: number;
  maxValue: number;
  currentValue?: number | null;
  /** Shown while there is no stored value. */
  initialValue?: number | null;
  /** Receives each new value; without it the control is read-only. */
  onValueChange?: (value: number) => void;
  /** An entry box in place of the title line. */
  allowTextInput?: boolean;
  /** "time": the value is a duration in seconds. */
  type?: string;
  /** Labels under the slider. */
  showTracks?: boolean;
  inputComponent?: ComponentType<any>;
  style?: StyleProp<ViewStyle>;
}

/** A value on a scale: a title line or an entry box, an optional subtitle, the slider and optional labels. */
export function FeedbackSliderComponent({
  title,
  subTitle,
  mode,
  minValue,
  maxValue,
  currentValue,
  initialValue,
  onValueChange,
  allowTextInput,
  type,
  showTracks,
  inputComponent,
  style,
}: FeedbackSliderComponentProps) {
  const upper = upperBoundOf(maxValue);
  const lower = lowerBoundOf(minValue);
  const current = currentValueOf(currentValue, initialValue);
  const shownTitle = useMemo(() => (title === undefined ? undefined : getFeedbackTitle(title)), [title]);
  const [shownText, setShownText] = useState(() => initialShownText(current));
  const [labelCount] = useState(() => labelCountOf(upper, lower));
  const colors = getStyleMode(mode);
  const editable = Boolean(onValueChange);

  const release = (value: number) => {
    setShownText(String(value));
    if (onValueChange && value !== current) onValueChange(value);
  };
  const report = (value: number) => onValueChange?.(value);
  const entry = { shownText, setShownText, onReport: report, editable, inputComponent };

  let head = null;
  if (shownTitle && !allowTextInput) {
    head = (
      <Text fontFamily="Poppins-Bold" fontSize={20} style={{ color: colors.titleColor }}>
        {`${shownTitle} : ${titleValueText(shownText, type)}`}
      </Text>
    );
  } else if (allowTextInput) {
    head = type === 'time' ? <DurationEntry {...entry} /> : <NumericEntry {...entry} />;
  }

  return (
    <Box width="100%" alignItems="center" style={[styles.frame, style]}>
      {head}
      {subTitle ? (
        <Text fontFamily="Poppins-Regular" fontSize={14} style={{ color: colors.subTitleColor }}>
          {subTitle}
        </Text>
      ) : null}
      <Slider
        value={current}
        min={lower}
        max={upper}
        disabled={!onValueChange}
        themeMode={mode}
        onValueBlur={release}
        style={styles.slider}
      />
      {showTracks ? (
        <Box flexDirection="row" width="100%" justifyContent="space-evenly" testID="feedback-slider-labels">
          {Array.from({ length: labelCount }, (_, index) => (
            <Text
              key={index}
              flex={1}
              textAlign="center"
              fontFamily="Poppins-Regular"
              fontSize={10}
              color="$foreground"
            >
              {lower + index}
            </Text>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 20 },
  slider: { width: '100%', marginVertical: 16 },
});
