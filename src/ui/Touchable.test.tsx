import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Card } from './Card';
import { Container } from './Container';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { TouchableOpacity } from './TouchableOpacity';
import { renderThemed } from '@/testing/renderThemed';

const hostStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const touch = () => ({
  nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 },
  persist: jest.fn(),
  currentTarget: { measure: jest.fn() },
});

/** The host view's style with the finger down, then up again. */
const styleWhile = (testID: string, pressed: boolean) => {
  const host = screen.getByTestId(testID);
  act(() => {
    fireEvent(host, pressed ? 'responderGrant' : 'responderRelease', touch());
    jest.advanceTimersByTime(500); // past the minimum press duration
  });
  return hostStyle(testID);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TouchableOpacity', () => {
  it('is disabled without onPress and shows no pressed opacity', () => {
    const onPressIn = jest.fn();
    renderThemed(<TouchableOpacity testID="t" onPressIn={onPressIn} />);
    expect(screen.getByTestId('t')).toBeDisabled();
    expect(styleWhile('t', true).opacity).toBeUndefined();
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('drops to opacity 0.6 while pressed, even when the caller asks for another pressed style', () => {
    const onPress = jest.fn();
    // @ts-expect-error -- `pressed` is not part of the props, but must be ignored if it sneaks in
    renderThemed(<TouchableOpacity testID="t" onPress={onPress} pressed={{ opacity: 0.1 }} />);
    expect(styleWhile('t', true).opacity).toBe(0.6);
    expect(styleWhile('t', false).opacity).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays enabled without onPress when the caller says disabled false', () => {
    renderThemed(<TouchableOpacity testID="t" disabled={false} />);
    expect(screen.getByTestId('t')).toBeEnabled();
  });

  it('takes layout props as layout', () => {
    renderThemed(<TouchableOpacity testID="t" onPress={jest.fn()} flex={1} alignSelf="center" padding="md" />);
    expect(hostStyle('t')).toMatchObject({ flex: 1, alignSelf: 'center', padding: 12 });
  });
});

describe('Touchable', () => {
  it('adds the token-resolved pressed style on top of its own style only while pressed', () => {
    renderThemed(
      <Touchable testID="t" onPress={jest.fn()} style={{ opacity: 0.9 }} pressed={{ backgroundColor: '$primary50' }} />,
    );
    expect(hostStyle('t')).toEqual({ opacity: 0.9 });
    expect(styleWhile('t', true)).toEqual({ opacity: 0.9, backgroundColor: '#FADFC5' });
    expect(styleWhile('t', false)).toEqual({ opacity: 0.9 });
  });
});

describe('Card', () => {
  it('does not react to presses without onPress', () => {
    renderThemed(<Card testID="c" />);
    expect(screen.getByTestId('c')).toBeDisabled();
    expect(hostStyle('c')).toMatchObject({ backgroundColor: '#F8F8F8', borderRadius: 10, alignSelf: 'stretch' });
  });

  it('lays a variant over the card defaults, and the caller props over both', () => {
    const onPress = jest.fn();
    renderThemed(
      <Card testID="c" variant="rowButton" onPress={onPress} backgroundColor="$primary">
        <Text>row</Text>
      </Card>,
      { personalization: { colors: { primary: '#2185d0', gradient: { start: '#000000', end: '#000000' } } } },
    );
    expect(hostStyle('c')).toMatchObject({
      backgroundColor: '#2185d0',
      borderRadius: 10,
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      paddingVertical: 16,
    });
    fireEvent.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Container', () => {
  it('fills its parent on the container background unless told otherwise', () => {
    renderThemed(
      <>
        <Container testID="plain" />
        <Container testID="header" backgroundColor="$headerBackground" />
      </>,
      { themeName: 'dark' },
    );
    expect(hostStyle('plain')).toMatchObject({
      flex: 1,
      backgroundColor: '#282828',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
    });
    expect(hostStyle('header').backgroundColor).toBe('grey');
  });
});
