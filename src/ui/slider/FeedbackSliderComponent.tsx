import { useMemo, useRef, useState, type ComponentType } from 'react';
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
  /**
   * While there is no stored value, reads as not answered: no number on the title line, the thumb drawn unset,
   * and a release on any value reports it.
   */
  showUnset?: boolean;
  /** The entry reports only a text changed since it gained focus. */
  reportEditsOnly?: boolean;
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
  showUnset,
  reportEditsOnly,
  style,
}: FeedbackSliderComponentProps) {
  const upper = upperBoundOf(maxValue);
  const lower = lowerBoundOf(minValue);
  const current = currentValueOf(currentValue, initialValue);
  const shownTitle = useMemo(() => (title === undefined ? undefined : getFeedbackTitle(title)), [title]);
  const [shownText, setShownText] = useState(() => initialShownText(current));
  const [labelCount] = useState(() => labelCountOf(upper, lower));
  const [released, setReleased] = useState(false);
  const unset = Boolean(showUnset) && !released && !isStoredValue(currentValue);
  const textAtFocus = useRef<string | null>(null);
  const colors = getStyleMode(mode);
  const editable = Boolean(onValueChange);

  const release = (value: number) => {
    setShownText(String(value));
    setReleased(true);
    if (onValueChange && (value !== current || unset)) onValueChange(value);
  };
  const report = (value: number) => {
    if (reportEditsOnly && textAtFocus.current === shownText) return;
    onValueChange?.(value);
  };
  const onEntryFocus = () => {
    textAtFocus.current = shownText;
  };
  const entry = { shownText, setShownText, onReport: report, onEntryFocus, editable, inputComponent };

  let head = null;
  if (shownTitle && !allowTextInput) {
    head = (
      <Text fontFamily="Poppins-Bold" fontSize={20} style={{ color: colors.titleColor }}>
        {unset ? shownTitle : `${shownTitle} : ${titleValueText(shownText, type)}`}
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
        unset={unset}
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

const isStoredValue = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);

const styles = StyleSheet.create({
  frame: { padding: 20 },
  slider: { width: '100%', marginVertical: 16 },
});
