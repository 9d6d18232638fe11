/*
 * Renders the header's messages button with navigation and the support chat mocked, then checks
 * its badge and its press. Unread counts come in by two ways: the promise of
 * getUnreadConversationCount gives the first one, and the listener handed to onUnreadCountChange
 * takes later ones. beforeEach sets the first count back to 0 and captures that listener, so a
 * test renders, lets the promise settle and then announces a count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { supportChat } from '@/platform/supportChat';
import { renderThemed } from '@/testing/renderThemed';
import { MessagesButton } from './MessagesButton';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/supportChat', () => ({
  supportChat: { getUnreadConversationCount: jest.fn(), onUnreadCountChange: jest.fn() },
}));

const chat = supportChat as jest.Mocked<typeof supportChat>;
/**
 * Assigned only when the rendered button subscribes, so a test has to render before it calls this.
 */
let announce: (count: number) => void;

beforeEach(() => {
  chat.getUnreadConversationCount.mockResolvedValue(0);
  chat.onUnreadCountChange.mockImplementation((listener) => {
    announce = listener;
    return jest.fn();
  });
});

describe('the home header messages button', () => {
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
    [150, '150'],
  ])('with %d unread shows the badge %p', async (count, shown) => {
    renderThemed(<MessagesButton />);
    // Lets the promised first count settle inside act, so that the count announced next is the
    // later of the two.
    await act(async () => undefined);
    act(() => announce(count));
    const badge = screen.queryByTestId('home-messages-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByTestId('home-messages-badge')).toHaveTextContent(shown);
  });

  it('hides the badge again when the count falls to 0, and opens the messages screen', async () => {
    chat.getUnreadConversationCount.mockResolvedValue(3);
    renderThemed(<MessagesButton />);
    await act(async () => undefined);
    expect(screen.getByTestId('home-messages-badge')).toHaveTextContent('3');
    act(() => announce(0));
    expect(screen.queryByTestId('home-messages-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('home-messages-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MessagesScreen');
  });
});
