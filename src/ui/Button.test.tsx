/*
 * Checks the button components by rendering them in the theme, firing presses and reading the
 * flattened styles. Expected colours come mostly from the theme that `renderThemed` returns, so
 * the cases hold to token names rather than fixed values. The circle-plus case runs on fake timers
 * because its press starts an animation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import Button from './Button';
import { CirclePlusIconButton, IconButton } from './IconButton';
import SovButton from './SovButton';
import { renderThemed } from '@/testing/renderThemed';

/**
 * A pressable's style may be a function of its state; it is then resolved as not pressed. A
 * missing style becomes an empty object, so reading a property gives undefined instead of failing.
 */
const flat = (element: { props: { style?: unknown } }) => {
  const style = element.props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) ?? {};
};

describe('Button', () => {
  it('uses the idle entry, then the pressed one while a finger is down, calling the owner after', () => {
    const onPressIn = jest.fn();
    const { theme } = renderThemed(<Button title="Save" variant="large-primary" onPressIn={onPressIn} />);
    const button = screen.getByRole('button');
    expect(flat(button).backgroundColor).toBe(theme.colors.$primary);
    fireEvent(button, 'pressIn', { nativeEvent: {} });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // The button is looked up again because the press has redrawn it with another theme entry.
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(theme.colors.$primary600);
    expect(flat(screen.getByText('Save')).color).toBe(theme.colors.$primary200);
    fireEvent(button, 'pressOut', { nativeEvent: {} });
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(theme.colors.$primary);
  });

  // Disabled is tested before pressed when the entry is chosen, so the press-in changes nothing in
  // the look.
  it('keeps the disabled look while pressed and ignores presses', () => {
    const onPress = jest.fn();
    const { theme } = renderThemed(<Button title="Save" variant="large-primary" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent(button, 'pressIn', { nativeEvent: {} });
    fireEvent.press(button);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(theme.colors.$primary200);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only a spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    renderThemed(<Button title="Save" leftIcon="arrow-sm-right" loading onPress={onPress} />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Loading does not disable the button, so an owner that wants a single submission has to guard
    // against repeats itself.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the owner override the variant layout and the label colour', () => {
    const { theme } = renderThemed(
      <Button title="Later" variant="medium-link" paddingHorizontal={0} textColor="$destructive" />,
    );
    // Zero is a real override here, not a missing value: it must replace the variant's padding.
    expect(flat(screen.getByRole('button')).paddingHorizontal).toBe(0);
    expect(flat(screen.getByText('Later')).color).toBe(theme.colors.$destructive);
  });

  it('draws only the icon when there is no title', () => {
    renderThemed(<Button rightIcon="arrow-sm-right" onPress={() => undefined} />);
    // A label would be a node whose children are a string, so finding none shows that no empty
    // text is drawn.
    expect(screen.getByRole('button').findAll((n) => typeof n.props.children === 'string')).toHaveLength(0);
  });
});

describe('SovButton', () => {
  // Each row gives the variant, the styles expected on the container and those on the label;
  // styles not listed are not compared.
  it.each([
    ['contained', { backgroundColor: 'red' }, { color: 'white' }],
    ['outlined', { borderColor: 'red', borderWidth: 2 }, { color: 'red' }],
    ['text', {}, { color: 'red', textDecorationLine: 'underline' }],
  ] as const)('draws the destructive %s variant in red', (variant, container, label) => {
    renderThemed(<SovButton title="Delete" variant={variant} type="destructive" onPress={() => undefined} />);
    expect(flat(screen.getByRole('button'))).toMatchObject(container);
    expect(flat(screen.getByText('Delete'))).toMatchObject(label);
  });

  // The personalization sets the primary colour, and no `type` is given, so the label must take
  // that colour by default.
  it('uses the small metrics for any size but "medium", in the coach colour', () => {
    const { theme } = renderThemed(<SovButton title="Retry" size="small" variant="text" />, {
      personalization: {
        colors: { primary: '#1E88E5', gradient: { start: '#1E88E5', end: '#1E88E5' } },
        showColoredApp: false,
      },
    });
    const container = flat(screen.getByRole('button'));
    expect(container).toMatchObject({ padding: 15, borderRadius: 10 });
    // The text variant has neither fill nor border, so both must be absent, not merely transparent
    // or zero.
    expect(container.backgroundColor).toBeUndefined();
    expect(container.borderWidth).toBeUndefined();
    expect(flat(screen.getByText('Retry'))).toMatchObject({
      fontSize: 15,
      color: theme.colors.$primary,
      textDecorationLine: 'underline',
      fontFamily: 'Poppins-SemiBold',
    });
    // Confirms that the theme really took the personalized colour; without this the label check
    // above could pass on the standard primary.
    expect(theme.colors.$primary).toBe('#1E88E5');
  });

  it('fades when disabled and lets the owner style win', () => {
    renderThemed(<SovButton title="Go" disabled fullWidth style={{ opacity: 0.9 }} />);
    // The owner's 0.9 stands in place of the disabled opacity. With no size given the metrics are
    // padding 20 and radius 17, against 15 and 10 for "small".
    expect(flat(screen.getByRole('button'))).toMatchObject({
      width: '100%',
      opacity: 0.9,
      padding: 20,
      borderRadius: 17,
    });
  });
});

describe('IconButton', () => {
  // The width and height of 40 are passed on purpose: without a `size` the button must still
  // measure 24 by 24.
  it('stays size by size in the coach colour whatever the owner passes', () => {
    const { theme } = renderThemed(
      <IconButton icon="arrow-sm-right" width={40} height={40} onPress={() => undefined} />,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: theme.colors.$primary,
      borderRadius: theme.borderRadii.full,
    });
  });
});

describe('CirclePlusIconButton', () => {
  // Fake timers let the test step through the animation without waiting; real ones return after
  // each case so that later tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the owner action at the start of each press, also while an animation runs', () => {
    const onPress = jest.fn();
    renderThemed(<CirclePlusIconButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Half a second in, the first animation is meant to be still running, so the second press must
    // not wait for it or be dropped.
    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Lets the remaining animation steps run while the fake timers are still in place.
    jest.advanceTimersByTime(2000);
  });
});
