import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { PhoneInput } from './PhoneInput';

function Owner({ initial }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <PhoneInput testID="phone" value={value} onChangeText={setValue} trimOnBlur />
      <Text testID="owner">{JSON.stringify(value ?? null)}</Text>
    </>
  );
}

const field = () => screen.getByTestId('phone');
const owner = () => JSON.parse(String(screen.getByTestId('owner').props.children));
const flag = () => screen.getByTestId('phone-country');

describe('PhoneInput', () => {
  it.each([undefined, '', '   '])('shows "+" and the globe for %j', (initial) => {
    renderThemed(<Owner initial={initial} />);
    expect(field().props.value).toBe('+');
    expect(flag()).toHaveTextContent('🌍');
  });

  it('hands the owner the formatted number and shows its flag', () => {
    renderThemed(<Owner />);
    fireEvent.changeText(field(), '+3');
    expect(owner()).toBe('+3');
    expect(flag()).toHaveTextContent('🌍');
    fireEvent.changeText(field(), '+33612345678');
    expect(owner()).toBe('+33 6 12 34 56 78');
    expect(field().props.value).toBe('+33 6 12 34 56 78');
    expect(flag()).toHaveTextContent('🇫🇷');
  });

  it('keeps a national number as typed, its flag following the leading digits', () => {
    renderThemed(<Owner />);
    fireEvent.changeText(field(), '33612');
    expect(owner()).toBe('33612');
    expect(flag()).toHaveTextContent('🇫🇷');
    fireEvent.changeText(field(), '0612');
    expect(flag()).toHaveTextContent('🌍');
  });

  it('hands "" when the "+" is deleted, and shows "+" again', () => {
    renderThemed(<Owner initial="+" />);
    fireEvent.changeText(field(), '');
    expect(owner()).toBe('');
    expect(field().props.value).toBe('+');
  });

  it('replaces the number by the calling code of the country chosen in the sheet', () => {
    renderThemed(<Owner initial="+33 6 12 34 56 78" />);
    expect(screen.queryByText('Afghanistan (+93)')).toBeNull();
    act(() => fireEvent.press(flag()));
    act(() => fireEvent.press(screen.getByText('Afghanistan (+93)')));
    expect(owner()).toBe('+93');
    expect(flag()).toHaveTextContent('🇦🇫');
    expect(screen.queryByText('Afghanistan (+93)')).toBeNull();
  });
});
