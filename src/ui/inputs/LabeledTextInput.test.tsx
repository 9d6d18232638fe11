import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import LabeledTextInput, { OnBlurTextInput } from './LabeledTextInput';

const input = () => screen.getByTestId('field');
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('LabeledTextInput', () => {
  it.each([
    ['error wins over forceFocus', { error: true, forceFocus: true }, false, '$destructive300'],
    ['forceFocus', { forceFocus: true }, false, '$primary300'],
    ['focus', {}, true, '$primary300'],
    ['rest', {}, false, '$textInputBorderColor'],
  ] as const)('border for %s', (_case, props, focus, token) => {
    const { theme } = renderThemed(<LabeledTextInput testID="field" {...props} />);
    if (focus) fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(inputStyle().borderColor).toBe(theme.colors[token]);
  });

  it('draws label and helper text, red with error', () => {
    const { theme } = renderThemed(<LabeledTextInput testID="field" label="E-mail" helperText="Required" error />);
    expect(StyleSheet.flatten(screen.getByText('E-mail').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'Poppins-Medium',
    });
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(theme.colors.$destructive500);
    expect(input().props.cursorColor).toBe(theme.colors.$destructive500);
  });

  it('gives the height to the input of a single-line field, and only a minimum to a multiline one', () => {
    const { rerender } = renderThemed(<LabeledTextInput testID="field" height={60} />);
    expect(inputStyle()).toMatchObject({ height: 60, textAlignVertical: 'center' });
    rerender(<LabeledTextInput testID="field" height={60} multiline />);
    expect(inputStyle().height).toBeUndefined();
    expect(inputStyle()).toMatchObject({ minHeight: 96, textAlignVertical: 'top' });
  });

  it.each([
    ['  Léa  ', ['Léa'], 'Léa'],
    ['', [], ''],
    ['   ', [''], ''],
  ])('trims %p on end of editing', (typed, reported, endText) => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    renderThemed(
      <LabeledTextInput testID="field" trimOnBlur onChangeText={onChangeText} onEndEditing={onEndEditing} />,
    );
    fireEvent(input(), 'endEditing', { nativeEvent: { text: typed } });
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(reported);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe(endText);
  });

  it.each([
    ['password', {}, { autoComplete: 'password' }, ['secureTextEntry']],
    ['newPassword', {}, { secureTextEntry: true, autoComplete: 'password-new' }, []],
    ['email', { keyboardType: 'default' as const }, { keyboardType: 'default', inputMode: 'email' }, []],
    ['unknown', {}, {}, ['keyboardType', 'autoComplete']],
  ])('preset %s, the caller winning', (preset, props, expected, absent) => {
    renderThemed(<LabeledTextInput testID="field" inputPropPresets={preset} {...props} />);
    expect(input().props).toMatchObject(expected);
    absent.forEach((key) => expect(input().props[key]).toBeUndefined());
  });

  it('forwards its ref to the input', () => {
    const ref = createRef<TextInput>();
    renderThemed(<LabeledTextInput testID="field" ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('OnBlurTextInput', () => {
  const focus = () => fireEvent(input(), 'focus', { nativeEvent: {} });
  const blur = () => fireEvent(input(), 'blur', { nativeEvent: {} });

  it('reports the empty text on leaving a field without a value, and nothing when a value is unchanged', () => {
    const onBlurText = jest.fn();
    const { rerender } = renderThemed(<OnBlurTextInput testID="field" onBlurText={onBlurText} />);
    focus();
    blur();
    expect(onBlurText).toHaveBeenCalledWith('');
    onBlurText.mockClear();
    rerender(<OnBlurTextInput testID="field" value="Rest well" onBlurText={onBlurText} />);
    focus();
    blur();
    expect(onBlurText).not.toHaveBeenCalled();
  });

  it('reports each change as typed and the final text once on blur', () => {
    const onChangeText = jest.fn();
    const onBlurText = jest.fn();
    renderThemed(<OnBlurTextInput testID="field" value="" onChangeText={onChangeText} onBlurText={onBlurText} />);
    focus();
    fireEvent.changeText(input(), 'G');
    fireEvent.changeText(input(), 'Go');
    expect(onChangeText.mock.calls).toEqual([['G'], ['Go']]);
    expect(onBlurText).not.toHaveBeenCalled();
    blur();
    expect(onBlurText.mock.calls).toEqual([['Go']]);
  });

  it('keeps what is typed when the owner changes the value during focus, and follows it otherwise', () => {
    const onBlurText = jest.fn();
    const { rerender } = renderThemed(<OnBlurTextInput testID="field" value="a" onBlurText={onBlurText} />);
    focus();
    fireEvent.changeText(input(), 'typed');
    rerender(<OnBlurTextInput testID="field" value="from server" onBlurText={onBlurText} />);
    expect(input().props.value).toBe('typed');
    blur();
    expect(onBlurText).toHaveBeenCalledWith('typed');
    rerender(<OnBlurTextInput testID="field" value="later" onBlurText={onBlurText} />);
    expect(input().props.value).toBe('later');
  });

  it('gives up focus when the keyboard hides, only with blurOnDismiss', () => {
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove } as never;
    }) as never);
    const ref = createRef<TextInput>();
    const { rerender } = renderThemed(<OnBlurTextInput testID="field" ref={ref} blurOnDismiss />);
    focus();
    act(() => listeners.keyboardDidHide());
    expect(ref.current?.blur).toHaveBeenCalledTimes(1);
    rerender(<OnBlurTextInput testID="field" ref={ref} />);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
