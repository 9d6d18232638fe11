import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { supportChat } from '@/platform/supportChat';
import { renderThemed } from '@/testing/renderThemed';
import { MessagesScreen } from './MessagesScreen';

jest.mock('@/platform/supportChat', () => ({
  supportChat: {
    getUnreadConversationCount: jest.fn(),
    onUnreadCountChange: jest.fn(),
    present: jest.fn(async () => undefined),
  },
}));

const chat = supportChat as jest.Mocked<typeof supportChat>;
let announce: (count: number) => void;

beforeEach(() => {
  chat.onUnreadCountChange.mockImplementation((listener) => {
    announce = listener;
    return jest.fn();
  });
});

async function renderScreen(unread: number, canGoBack = true) {
  chat.getUnreadConversationCount.mockResolvedValue(unread);
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  const props = { navigation, route: { key: 'messages', name: 'MessagesScreen' } };
  renderThemed(<MessagesScreen {...(props as unknown as ComponentProps<typeof MessagesScreen>)} />);
  await act(async () => undefined);
  return navigation;
}

const look = (testID: string) => {
  const { fontFamily, fontSize, color } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { fontFamily, fontSize, color };
};

describe('MessagesScreen', () => {
  it.each([
    [
      2,
      true,
      { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
      { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#667085' },
    ],
    [
      0,
      false,
      { fontFamily: 'Poppins-Medium', fontSize: 15 },
      { fontFamily: 'Poppins-Medium', fontSize: 11, color: '#28282880' },
    ],
  ])('with %d unread: dot %p, title %j, content %j', async (unread, dot, title, content) => {
    await renderScreen(unread);
    expect(screen.getByText('Team Sovrel')).toBeTruthy();
    expect(screen.getByText('Contact sovrel support')).toBeTruthy();
    expect(screen.queryByTestId('message-unread-dot') !== null).toBe(dot);
    expect(look('message-card-title')).toMatchObject(title);
    expect(look('message-card-content')).toEqual(content);
  });

  it('drops the dot as soon as the chat announces 0, and shows it again on a new message', async () => {
    await renderScreen(2);
    expect(screen.getByTestId('message-unread-dot')).toBeTruthy();
    act(() => announce(0));
    expect(screen.queryByTestId('message-unread-dot')).toBeNull();
    act(() => announce(1));
    expect(screen.getByTestId('message-unread-dot')).toBeTruthy();
  });

  it('opens the chat from the card and goes back from the arrow', async () => {
    const navigation = await renderScreen(0);
    fireEvent.press(screen.getByTestId('messages-support-card'));
    expect(chat.present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-back-arrow'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('has no back arrow when the stack cannot go back', async () => {
    await renderScreen(0, false);
    expect(screen.queryByTestId('header-back-arrow')).toBeNull();
  });
});
