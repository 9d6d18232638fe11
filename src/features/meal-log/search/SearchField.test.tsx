/*
 * Exercises the search bar in its two modes, as an entry that reports presses and as an editable
 * field, and checks that the right icon acts apart from the bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/renderThemed';
import { SearchField } from './SearchField';

describe('SearchField', () => {
  // The placeholder is a touchable inside the pressable bar, both with the same callback. Exact
  // counts show that one press is not reported by both.
  it('in entry mode has no text field; the placeholder and the bar each call onSearchPress once', () => {
    const onSearchPress = jest.fn();
    const onRightIconPress = jest.fn();
    renderThemed(
      <SearchField disabled placeholder="Search" onSearchPress={onSearchPress} onRightIconPress={onRightIconPress} />,
    );
    expect(screen.queryByTestId('search-field-input')).toBeNull();
    fireEvent.press(screen.getByText('Search'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-field'));
    expect(onSearchPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('search-field-right'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    // Still 2: pressing the icon does not also count as a press on the bar.
    expect(onSearchPress).toHaveBeenCalledTimes(2);
  });

  it('as a field reports each change, and a value set from outside replaces the typed text', () => {
    const onSearchChange = jest.fn();
    const onRightIconPress = jest.fn();
    const onSearchPress = jest.fn();
    const { rerender } = renderThemed(
      <SearchField
        value=""
        onSearchChange={onSearchChange}
        onRightIconPress={onRightIconPress}
        onSearchPress={onSearchPress}
      />,
    );
    fireEvent.changeText(screen.getByTestId('search-field-input'), 'app');
    expect(onSearchChange).toHaveBeenLastCalledWith('app');
    // The typed text is shown although the `value` prop is still empty, so the field does not
    // depend on its owner passing each change back.
    expect(screen.getByTestId('search-field-input').props.value).toBe('app');
    fireEvent.press(screen.getByTestId('search-field-right'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(onSearchPress).not.toHaveBeenCalled();

    rerender(<SearchField value="banana" onSearchChange={onSearchChange} />);
    expect(screen.getByTestId('search-field-input').props.value).toBe('banana');
    // Typing moves the shown text to "bananas" while the given value stays "banana"; the change of
    // the prop to an empty string then clears the field.
    fireEvent.changeText(screen.getByTestId('search-field-input'), 'bananas');
    rerender(<SearchField value="" onSearchChange={onSearchChange} />);
    expect(screen.getByTestId('search-field-input').props.value).toBe('');
  });

  // The default icon is still drawn, but its touchable reports itself as disabled.
  it('without a right-icon action the icon is inactive', () => {
    renderThemed(<SearchField placeholder="Search" />);
    expect(screen.getByTestId('search-field-right').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
