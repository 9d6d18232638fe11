import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import type { DatePickerDialogProps } from '@/platform/datePicker.types';
import { renderThemed } from '@/testing/renderThemed';
import { ButtonGroupInput } from './ButtonGroupInput';
import { DateInput } from './DateInput';
import NumericInput, { normalizeSplitter } from './NumericInput';

let lastDialog: DatePickerDialogProps | undefined;
jest.mock('@/platform/datePicker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    lastDialog = props;
    return null;
  },
}));

describe('normalizeSplitter', () => {
  it('normalizes commas and keeps empty texts', () => {
    expect(normalizeSplitter('1,5,2')).toBe('1.5.2');
    expect(normalizeSplitter('')).toBe('');
    expect(normalizeSplitter(undefined)).toBeUndefined();
  });
});

describe('NumericInput', () => {
  const field = () => screen.getByTestId('number');

  it('reports numbers as typed and nothing for a text without one', () => {
    const onChangeNumber = jest.fn();
    renderThemed(<NumericInput testID="number" onChangeNumber={onChangeNumber} keyboardType="default" />);
    expect(field().props.keyboardType).toBe('decimal-pad');
    fireEvent.changeText(field(), '-');
    fireEvent.changeText(field(), '1,');
    fireEvent.changeText(field(), '1,5');
    expect(onChangeNumber.mock.calls).toEqual([[1], [1.5]]);
    expect(field().props.value).toBe('1,5');
  });

  it.each([
    ['', '0', [0], [0]],
    ['007', '7', [7], [7]],
    ['1,50', '1.5', [1.5], [1.5]],
  ])('leaving %j shows %j', (typed, shown, changes, blurs) => {
    const onChangeNumber = jest.fn();
    const onBlurNumber = jest.fn();
    const onBlur = jest.fn();
    renderThemed(
      <NumericInput
        testID="number"
        value={3}
        onChangeNumber={onChangeNumber}
        onBlurNumber={onBlurNumber}
        onBlur={onBlur}
      />,
    );
    fireEvent.changeText(field(), typed);
    onChangeNumber.mockClear();
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe(shown);
    expect(onChangeNumber.mock.calls.map((c) => c[0])).toEqual(typed === '' ? changes : []);
    expect(onBlurNumber.mock.calls.map((c) => c[0])).toEqual(blurs);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each(['1,2,3', '72..5', '12abc'])('keeps %j as typed and reports it as no number, also on leaving', (typed) => {
    function Owner({ onBlurNumber }: { onBlurNumber: (value: number) => void }) {
      const [value, setValue] = useState<number | undefined>(3);
      return <NumericInput testID="number" value={value} onChangeNumber={setValue} onBlurNumber={onBlurNumber} />;
    }
    const onBlurNumber = jest.fn();
    renderThemed(<Owner onBlurNumber={onBlurNumber} />);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe(typed);
    expect(onBlurNumber.mock.calls).toEqual([[Number.NaN]]);
  });

  it('shows the value, and rewrites the text when a fed-back number changes', () => {
    function Owner() {
      const [value, setValue] = useState<number | undefined>(0);
      return <NumericInput testID="number" value={value} onChangeNumber={setValue} />;
    }
    renderThemed(<Owner />);
    expect(field().props.value).toBe('0');
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '1,');
    expect(field().props.value).toBe('1,'); // same number: text kept as typed
    fireEvent.changeText(field(), '1,5');
    expect(field().props.value).toBe('1.5');
  });

  it('shows the empty text without a value', () => {
    renderThemed(<NumericInput testID="number" />);
    expect(field().props.value).toBe('');
  });
});

describe('ButtonGroupInput', () => {
  const options = [
    { label: 'a man', value: 'man' },
    { label: 'a woman', value: 'woman' },
  ];

  it('selects the option of the value and reports presses, also on the selected one', () => {
    const onChange = jest.fn();
    const { theme } = renderThemed(
      <ButtonGroupInput label="I am" options={options} value="man" onChange={onChange} helperText="Pick one" />,
    );
    expect(screen.getByText('I am')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    const flat = (i: number) => StyleSheet.flatten(buttons[i].props.style);
    expect(flat(0).backgroundColor).toBe(theme.colors.$primary);
    expect(flat(1).backgroundColor).not.toBe(theme.colors.$primary);
    expect(flat(0)).toMatchObject({ borderTopLeftRadius: theme.borderRadii.xs, borderTopRightRadius: 0 });
    expect(flat(1)).toMatchObject({ borderTopLeftRadius: 0, borderBottomRightRadius: theme.borderRadii.xs });
    expect(flat(1).marginLeft).toBe(theme.spacing.sm);
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    expect(onChange.mock.calls).toEqual([['man'], ['woman']]);
  });

  it('shows every option unselected for a value that matches none', () => {
    const { theme } = renderThemed(<ButtonGroupInput options={options} value="other" />);
    for (const button of screen.getAllByRole('button')) {
      expect(StyleSheet.flatten(button.props.style).backgroundColor).not.toBe(theme.colors.$primary);
    }
  });
});

describe('DateInput', () => {
  beforeEach(() => {
    lastDialog = undefined;
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
  });
  afterEach(() => jest.useRealTimers());

  function Owner({ isInfinit }: { isInfinit?: boolean }) {
    const [value, setValue] = useState(new Date(1990, 0, 1));
    return (
      <>
        <DateInput testID="date" value={value} onChange={setValue} isInfinit={isInfinit} />
        <Text testID="owner">{value.toISOString()}</Text>
      </>
    );
  }

  it('opens the dialog on focus with the limits, and takes the chosen date', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { theme } = renderThemed(<Owner />);
    expect(screen.getByTestId('date').props.value).toBe(new Intl.DateTimeFormat('en').format(new Date(1990, 0, 1)));
    fireEvent(screen.getByTestId('date'), 'focus', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalled();
    fireEvent(screen.getByTestId('date'), 'blur', { nativeEvent: {} }); // what the dismissal does to the input
    expect(lastDialog).toMatchObject({ visible: true, minimumDate: new Date(1900, 0, 1), maximumDate: new Date() });
    expect(StyleSheet.flatten(screen.getByTestId('date').props.style).borderColor).toBe(theme.colors.$primary300);
    act(() => lastDialog!.onClose(new Date(1985, 4, 20)));
    expect(lastDialog?.visible).toBe(false);
    expect(screen.getByTestId('owner')).toHaveTextContent(new Date(1985, 4, 20).toISOString());
    expect(StyleSheet.flatten(screen.getByTestId('date').props.style).borderColor).toBe(
      theme.colors.$textInputBorderColor,
    );
  });

  it('leaves the value unchanged when the dialog is cancelled', () => {
    renderThemed(<Owner />);
    fireEvent(screen.getByTestId('date'), 'focus', { nativeEvent: {} });
    act(() => lastDialog!.onClose(undefined));
    expect(screen.getByTestId('owner')).toHaveTextContent(new Date(1990, 0, 1).toISOString());
    expect(lastDialog?.visible).toBe(false);
  });

  it('offers any date with isInfinit', () => {
    renderThemed(<Owner isInfinit />);
    fireEvent(screen.getByTestId('date'), 'focus', { nativeEvent: {} });
    expect(lastDialog?.minimumDate).toBeUndefined();
    expect(lastDialog?.maximumDate).toBeUndefined();
  });
});
