import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/renderThemed';
import { SearchBox } from './SearchBox';

const mockSearch = { query: '', refine: jest.fn() };
jest.mock('react-instantsearch-core', () => ({ useSearchBox: () => mockSearch }));

describe('SearchBox', () => {
  beforeEach(() => {
    mockSearch.query = '';
    mockSearch.refine = jest.fn();
  });

  it('refines at every keystroke, without trimming or delay', () => {
    renderThemed(<SearchBox placeholderKey="mockSearch.placeholder" />);
    const input = screen.getByPlaceholderText('mockSearch.placeholder');
    ['s', 'sq', 'sq '].forEach((text) => fireEvent.changeText(input, text));
    fireEvent.changeText(input, '');
    expect(mockSearch.refine.mock.calls).toEqual([['s'], ['sq'], ['sq '], ['']]);
  });

  it('shows a query changed elsewhere only once the box has lost focus', () => {
    const { rerender } = renderThemed(<SearchBox placeholderKey="p" />);
    const input = screen.getByPlaceholderText('p');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'squ');
    mockSearch.query = 'bench';
    rerender(<SearchBox placeholderKey="p" />);
    expect(screen.getByPlaceholderText('p').props.value).toBe('squ');
    fireEvent(input, 'blur');
    rerender(<SearchBox placeholderKey="p" />);
    expect(screen.getByPlaceholderText('p').props.value).toBe('bench');
  });

  it('takes the coloured background when the coach colours the app', () => {
    const { theme } = renderThemed(<SearchBox testID="box" />, {
      personalization: {
        colors: { primary: '#1E88E5', gradient: { start: '#1E88E5', end: '#1E88E5' } },
        showColoredApp: true,
      },
    });
    const box = screen.getByTestId('box');
    expect(box.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: theme.colors.$primaryO10 })]),
    );
  });
});
