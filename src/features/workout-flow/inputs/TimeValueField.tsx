/*
 * Edits a number of seconds as minutes:seconds text. Typed text passes through nextTimeText, stays
 * in local state and is turned back into seconds on the way out. The text at focus is remembered
 * so that blur can tell an edit from a visit.
 */
import { useRef, useState } from 'react';

import ValueInput, { type ValueInputProps } from './ValueInput';
import { getSecondsFromTimeString, getTimeStringFromSeconds, nextTimeText } from './timeText';

export type TimeValueFieldProps = Omit<ValueInputProps, 'value' | 'onChangeText'> & {
  /** Seconds. */
  value?: number;
  /**
   * Called on accepted changes while typing, so it also gets unfinished texts: "12:" gives 0,
   * "12:3" gives 723.
   */
  onChangeValue?: (seconds: number) => void;
  /** The seconds typed, when the field loses focus after its text changed. */
  onBlurValue?: (seconds: number) => void;
};

/** A minutes:seconds box: digits only, the colon put in as they are typed, each side at most 59. */
export function TimeValueField({ value, onChangeValue, onBlurValue, onFocus, onBlur, ...rest }: TimeValueFieldProps) {
  const [text, setText] = useState(() => getTimeStringFromSeconds(value));
  const [textFor, setTextFor] = useState(value);
  const [focused, setFocused] = useState(false);
  const textAtFocus = useRef<string | null>(null);

  if (textFor !== value) {
    setTextFor(value);
    setText(getTimeStringFromSeconds(value));
  }

  // Emptied text shows as blank while focused, so typing starts from nothing, and as "--:--"
  // otherwise.
  return (
    <ValueInput
      keyboardType="number-pad"
      {...rest}
      value={text === '' ? (focused ? '' : '--:--') : text}
      onChangeText={(next) => {
        const changed = nextTimeText(text, next);
        if (changed === null) return;
        setText(changed);
        onChangeValue?.(getSecondsFromTimeString(changed));
      }}
      onFocus={(event) => {
        textAtFocus.current = text;
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
        if (text === textAtFocus.current) return;
        const seconds = getSecondsFromTimeString(text);
        // Rewritten here because the parent may keep the same `value`, and then the reset during
        // render does not run: "12:3" becomes "12:03".
        setText(getTimeStringFromSeconds(seconds));
        onBlurValue?.(seconds);
      }}
    />
  );
}
