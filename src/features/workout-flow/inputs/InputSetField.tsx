/*
 * Reads one field of one set from the workout store and draws it as nothing, a box or plain text.
 * A time field goes to TimeValueField, other measures to DecimalField. Both boxes keep the
 * unfinished text to themselves and reach writeDone only on blur, so the store never sees
 * half-typed values.
 */
import { useRef, useState } from 'react';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { decimalTextChange, decimalTextOf, decimalTextValue } from './decimalText';
import { readOnlyFieldText } from './readOnlyFieldText';
import { useSetFieldAt, writeDone, type FieldAddress } from './setFieldSelectors';
import { TimeValueField } from './TimeValueField';
import ValueInput from './ValueInput';

export type InputSetFieldProps = FieldAddress & { editable?: boolean };

/** One done value in a grid cell: editable once the set is done, else its text. */
export function InputSetField({ editable, ...address }: InputSetFieldProps) {
  const { setField, state } = useSetFieldAt(address);
  if (!setField) return null;

  if (state === 'done' && editable && setField.measure !== 'none') {
    return (
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        alignSelf="stretch"
        backgroundColor="$white"
        zIndex={1}
        gap="xxs"
      >
        {setField.cat === 'time' ? (
          <TimeValueField
            value={setField.done}
            onBlurValue={(seconds) => writeDone(address, seconds)}
            testID={`set-field-${address.field}`}
          />
        ) : (
          <DecimalField address={address} done={setField.done} />
        )}
        {setField.cat !== 'time' && setField.unit ? <Text variant="xs">{setField.unit}</Text> : null}
      </Box>
    );
  }
  return (
    <Text variant="xs" textAlign="center">
      {readOnlyFieldText(setField)}
    </Text>
  );
}

function DecimalField({ address, done }: { address: FieldAddress; done?: number }) {
  const [text, setText] = useState(() => decimalTextOf(done));
  const [textFor, setTextFor] = useState(done);
  const textAtFocus = useRef<string | null>(null);
  // Setting state during render makes React redraw at once with the new text, so a stale one is
  // never shown. Typing leaves `done` alone, so "12." survives until blur; leaving "7kg" writes 7
  // and the text then becomes "7".
  if (textFor !== done) {
    setTextFor(done);
    setText(decimalTextOf(done));
  }
  return (
    <ValueInput
      value={text}
      onChangeText={(next) => setText(decimalTextChange(next))}
      onFocus={() => {
        textAtFocus.current = text;
      }}
      onBlur={() => {
        // An empty text reads as 0, so without this check a mere focus and blur would store 0 in a
        // field that has no done value.
        if (text === textAtFocus.current) return;
        const value = decimalTextValue(text);
        // "12.50" over a stored 12.5 is changed text but the same value, so nothing is written.
        if (value !== done) writeDone(address, value);
      }}
      testID={`set-field-${address.field}`}
    />
  );
}
