import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Slider as TrackSlider } from 'react-native-awesome-slider';
import { useSharedValue } from 'react-native-reanimated';

import { useTheme } from '@/theme/useTheme';
import { bubbleText } from './feedbackSliderValues';

export interface SliderProps {
  /** The thumb's position; an absent value leaves it where it is. */
  value?: number;
  min: number;
  max: number;
  /** "mainColor" (a coloured background) when absent. */
  themeMode?: string;
  /** Each running value while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** The final value, made whole (halves upwards), at the end of each drag or tap. */
  onValueBlur?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** No value chosen yet: a hollow thumb over an unfilled track. */
  unset?: boolean;
}

const THUMB = 22;
const noMark = () => null;

/** The themed slider: a continuous track whose value is made whole only at release. */
export function Slider({
  value,
  min,
  max,
  themeMode = 'mainColor',
  onValueChange,
  onValueBlur,
  style,
  disabled,
  unset,
}: SliderProps) {
  const theme = useTheme();
  const position = useSharedValue(value ?? 0);
  const lower = useSharedValue(min);
  const upper = useSharedValue(max);

  useEffect(() => {
    if (value !== undefined && position.value !== value) position.value = value;
    if (lower.value !== min) lower.value = min;
    if (upper.value !== max) upper.value = max;
  }, [value, min, max, position, lower, upper]);

  const chosen = themeMode === 'mainColor' ? 'white' : theme.colors.$primary;
  const filled = unset ? theme.colors.$neutral300 : chosen;
  const thumbStyle = unset
    ? [styles.thumb, styles.unsetThumb, { borderColor: theme.colors.$neutral400 }]
    : [styles.thumb, { backgroundColor: filled }];
  const steps = max - min;

  return (
    <View style={style} testID="slider-track">
      <TrackSlider
        progress={position}
        minimumValue={lower}
        maximumValue={upper}
        disable={disabled}
        onValueChange={onValueChange}
        onSlidingComplete={(final) => onValueBlur?.(Math.round(final))}
        bubble={bubbleText}
        steps={steps > 0 ? steps : undefined}
        renderMark={noMark}
        thumbWidth={THUMB}
        renderThumb={() => <View style={thumbStyle} testID={unset ? 'slider-thumb-unset' : 'slider-thumb'} />}
        theme={{
          minimumTrackTintColor: filled,
          disableMinTrackTintColor: filled,
          maximumTrackTintColor: theme.colors.$neutral300,
          bubbleBackgroundColor: theme.colors.$primary,
          bubbleTextColor: theme.colors.$textPrimaryBackground,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  unsetThumb: { backgroundColor: 'white', borderWidth: 2 },
});
