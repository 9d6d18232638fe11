/*
 * Checks that a numeric field and a react-hook-form form stay in step, through one small form that
 * also prints the value it holds. The single test walks through showing, typing, emptying and
 * leaving the field in order, each step building on the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text, type TextInput } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { FormNumericField } from './FormNumericField';

type Values = { height: number };

const ref = createRef<TextInput>();
const onBlur = jest.fn();

function Form() {
  // With this mode, validation first runs when the field is left, so typing alone brings up no
  // message.
  const { control } = useForm<Values>({ mode: 'onBlur', defaultValues: { height: 175 } });
  // Prints the number the form holds, which can differ from the text in the field.
  const kept = useWatch({ control, name: 'height' });
  return (
    <>
      <Text testID="kept">{String(kept)}</Text>
      <FormNumericField
        control={control}
        name="height"
        rules={{ validate: (value: number) => value > 0 || 'Enter a positive number' }}
        ref={ref}
        onBlur={onBlur}
        testID="height"
      />
    </>
  );
}

it('hands typed numbers to the form and shows its message under the field once left', async () => {
  renderThemed(<Form />);
  const field = () => screen.getByTestId('height');
  expect(field().props.value).toBe('175');
  expect(ref.current).toBeTruthy();
  // A decimal comma is accepted: the form receives the number 180.5, not the text.
  fireEvent.changeText(field(), '180,5');
  expect(screen.getByTestId('kept')).toHaveTextContent('180.5');
  fireEvent.changeText(field(), '');
  // Validation is asynchronous, so the awaited `act` lets the message render before it is looked
  // for. The emptied field counts as 0, which fails the rule `value > 0`.
  await act(async () => fireEvent(field(), 'blur', { nativeEvent: {} }));
  expect(screen.getByTestId('kept')).toHaveTextContent('0');
  expect(screen.getByText('Enter a positive number')).toBeTruthy();
  expect(onBlur).toHaveBeenCalledTimes(1);
});
