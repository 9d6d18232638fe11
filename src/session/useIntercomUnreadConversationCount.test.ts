import { act, renderHook } from '@testing-library/react-native';

import { supportChat } from '@/platform/supportChat';
import { useIntercomUnreadConversationCount } from './useIntercomUnreadConversationCount';

jest.mock('@/platform/supportChat', () => ({
  supportChat: { getUnreadConversationCount: jest.fn(), onUnreadCountChange: jest.fn() },
}));

const chat = supportChat as jest.Mocked<typeof supportChat>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useIntercomUnreadConversationCount', () => {
  let emit: (count: number) => void;
  const unsubscribe = jest.fn();
  let answer: ReturnType<typeof deferred<number>>;

  beforeEach(() => {
    answer = deferred<number>();
    chat.getUnreadConversationCount.mockReturnValue(answer.promise);
    chat.onUnreadCountChange.mockImplementation((listener) => {
      emit = listener;
      return unsubscribe;
    });
  });

  it('is 0 until the first answer, then the answer, then each change event', async () => {
    const { result } = renderHook(() => useIntercomUnreadConversationCount());
    expect(result.current).toBe(0);
    await act(async () => answer.resolve(3));
    expect(result.current).toBe(3);
    act(() => emit(5));
    expect(result.current).toBe(5);
  });

  it('ignores a late first answer once a change event has set the count', async () => {
    const { result } = renderHook(() => useIntercomUnreadConversationCount());
    act(() => emit(2));
    await act(async () => answer.resolve(7));
    expect(result.current).toBe(2);
  });

  it('unsubscribes on unmount', () => {
    const { unmount } = renderHook(() => useIntercomUnreadConversationCount());
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
