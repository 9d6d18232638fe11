/*
 * Checks a text field bound to a react-hook-form form: value in, typed text out, error messages,
 * and the caller's own handlers. Most cases share `Form`, which adds a send button so that
 * validation and the submitted values can be observed. Cases needing other form options or another
 * input component declare a small form of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, forwardRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

type Values = { email: string };
type Extra = Partial<Omit<FormTextFieldProps<Values, 'email'>, 'control' | 'name'>>;

const onValid = jest.fn();

/**
 * `props` are spread last, so a case can add to or replace the field's defaults. The submit
 * handler passes on the values alone: react-hook-form also hands over the event, which would break
 * the exact match on the arguments of `onValid`.
 */
function Form(props: Extra) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { email: 'lea@example.com' } });
  return (
    <>
      <FormTextField control={control} name="email" rules={{ required: 'Required' }} testID="email" {...props} />
      <Pressable testID="send" onPress={handleSubmit((values) => onValid(values))} />
    </>
  );
}

const field = () => screen.getByTestId('email');
/**
 * Submitting validates asynchronously; awaiting `act` lets the outcome and its render settle
 * before the checks.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('send')));

// The mock is shared by the whole module, so calls from an earlier case would otherwise break the
// check that nothing was submitted.
beforeEach(() => onValid.mockReset());

describe('FormTextField', () => {
  it('shows the form value and hands typed texts back to the form', async () => {
    renderThemed(<Form />);
    expect(field().props.value).toBe('lea@example.com');
    fireEvent.changeText(field(), 'max@example.com');
    await send();
    expect(onValid).toHaveBeenCalledWith({ email: 'max@example.com' });
  });

  it('shows the error message under the field until the value passes', async () => {
    const { theme } = renderThemed(<Form helperText="We never share it" />);
    fireEvent.changeText(field(), '');
    await send();
    expect(onValid).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(theme.colors.$destructive500);
    // The error message takes the place of the helper text, which comes back once the value
    // passes.
    expect(screen.queryByText('We never share it')).toBeNull();
    // No second send is needed: after a failed submit, react-hook-form by default validates again
    // on each change.
    await act(async () => fireEvent.changeText(field(), 'max@example.com'));
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('We never share it')).toBeTruthy();
  });

  it('tells the caller of each text before the form keeps what transform makes of it', async () => {
    const seen: string[] = [];
    renderThemed(<Form onChangeText={(text) => seen.push(text)} transform={(text) => text.trim()} />);
    fireEvent.changeText(field(), '  max@example.com ');
    // `onChangeText` gets the text with its spaces, while the form keeps the trimmed one, which
    // the field then shows.
    expect(seen).toEqual(['  max@example.com ']);
    expect(field().props.value).toBe('max@example.com');
  });

  it('validates on leaving the field when the form asks for it, and still calls the own onBlur', async () => {
    const onBlur = jest.fn();
    // The mode is an option of `useForm`, which the shared `Form` leaves at its default of
    // validating on submit.
    function BlurForm() {
      const { control } = useForm<Values>({ mode: 'onBlur', defaultValues: { email: '' } });
      return (
        <FormTextField control={control} name="email" rules={{ required: 'Required' }} testID="email" onBlur={onBlur} />
      );
    }
    renderThemed(<BlurForm />);
    await act(async () => fireEvent(field(), 'blur', { nativeEvent: {} }));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('marks the field with an outside error and draws the given component with its ref', () => {
    const ref = createRef<TextInput>();
    // `error` and `helperText` are taken out because the platform input knows neither. The hint
    // makes the error flag readable from outside.
    const Plain = forwardRef<TextInput, TextInputProps & { error?: boolean; helperText?: string }>(function Plain(
      { error, helperText: _helper, ...props },
      inputRef,
    ) {
      return <TextInput ref={inputRef} {...props} accessibilityHint={error ? 'wrong' : 'fine'} />;
    });
    function PlainForm() {
      const { control } = useForm<Values>({ defaultValues: { email: '' } });
      // No rules are given, so the error mark can come from the `error` prop alone.
      return <FormTextField control={control} name="email" component={Plain} ref={ref} testID="email" error />;
    }
    renderThemed(<PlainForm />);
    expect(field().props.accessibilityHint).toBe('wrong');
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
